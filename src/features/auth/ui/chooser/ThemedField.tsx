/*
 * Draws a text input inside a filled box whose colour, radius and padding come from the app theme.
 * The parent holds the value, so the field shows a change only after `onChangeText` has led to a
 * new `value`.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/AppThemeContext';
import { FontFamily } from '@/core/ui/theme/theme';
import { hintDirection } from '../frame/hintDirection';
import { noFocusRing } from '../frame/noFocusRing';

/** A field in the theme's look (the chooser's): filled, no border or icon of its own. */
export function ThemedField({
  value,
  onChangeText,
  hint,
  secure,
  keyboardType,
  testID,
  suffix,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** Drawn at the field's end, inside the fill, beside the text (the eye button). */
  suffix?: React.ReactNode;
}) {
  // The theme's padding is split: left and right go on the box, so they also surround the suffix,
  // while top and bottom go on the input.
  const { input } = useAppTheme();
  // The hint's own direction applies only while the value is empty. Typed text then falls back to
  // left to right from the base style.
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: input.fillColor,
          borderRadius: input.borderRadius,
          paddingLeft: input.padding.left,
          paddingRight: input.padding.right,
        },
      ]}
    >
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor="#9e9e9e"
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          noFocusRing,
          { paddingTop: input.padding.top, paddingBottom: input.padding.bottom },
          value === '' && hintDirection(hint),
        ]}
      />
      {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink below its natural width, so a long text does not push the
 * suffix out of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FontFamily.latinRegular,
    fontSize: 14,
    color: '#212121',
    minHeight: 48,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  suffix: { marginStart: 8 },
});
