/*
 * Draws one outlined text input with an optional icon before it and an optional node after it. The
 * text belongs to the parent: the value comes in, each edit goes out through onChangeText, and the
 * parent passes back what is shown next. The field itself keeps only its focus, which picks the
 * border and icon colours.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { svgAssetView, type SvgAsset } from '@/core/ui/assets';
import { FontFamily } from '@/core/ui/theme/theme';
import { hintDirection } from './hintDirection';
import { noFocusRing } from './noFocusRing';

const IDLE = '#B3B3B3';
const FOCUSED = '#1280E6';
/**
 * Slightly darker than the idle border; with focus, both the icon and the border take FOCUSED.
 */
const ICON_IDLE = '#AFAFAF';

export interface SignInFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Besides being the placeholder, its letters decide the reading direction of the empty field,
   * through hintDirection.
   */
  hint?: string;
  icon?: SvgAsset;
  secure?: boolean;
  /** Drawn at the field's end, inside the border (the eye button of a password). */
  suffix?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Text in the middle (the code fields). */
  centred?: boolean;
  /**
   * CodeField listens here to follow the caret, which onChangeText does not report.
   */
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  testID?: string;
}

/**
 * The outlined field of the entry, password, code and registration screens. Its text runs left
 * to right inside the right-to-left page; the border and icon turn blue while it has focus.
 */
export function SignInField({
  value,
  onChangeText,
  hint,
  icon,
  secure,
  suffix,
  keyboardType,
  maxLength,
  centred,
  onSelectionChange,
  testID,
}: SignInFieldProps) {
  const [focused, setFocused] = useState(false);
  // In the input's style list later entries win. An empty field takes size 12 and hintDirection's
  // right alignment; the first character brings back size 14 and left alignment. `centred` stays
  // last because it must override the alignment in both cases.
  return (
    <View style={[styles.box, { borderColor: focused ? FOCUSED : IDLE }]}>
      {icon && (
        <View style={styles.icon}>
          {svgAssetView(icon, { color: focused ? FOCUSED : ICON_IDLE, width: 20, height: 20 })}
        </View>
      )}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        placeholder={hint}
        placeholderTextColor="#C0C0C0"
        secureTextEntry={secure}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          noFocusRing,
          value === '' && styles.hintSize,
          value === '' && hintDirection(hint),
          centred && styles.centred,
        ]}
      />
      {suffix && <View style={styles.suffix}>{suffix}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 10,
  },
  icon: { marginEnd: 8 },
  suffix: { marginStart: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamily.latinRegular,
    fontSize: 14,
    color: '#212121',
    paddingVertical: 10,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  hintSize: { fontSize: 12 },
  centred: { textAlign: 'center' },
});
