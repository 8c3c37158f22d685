/*
 * Draws a controlled text input whose fill, radius and padding come from the app theme. The text
 * belongs to the parent, and the style switches between hint and typed text by whether it is
 * empty.
 */
import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/AppThemeContext';
import { FontFamily } from '@/core/ui/theme/theme';
import { noFocusRing } from '../frame/noFocusRing';

/** A field in the theme's look (the chooser's): filled, no border or icon of its own. */
export function ThemedField({
  value,
  onChangeText,
  hint,
  secure,
  keyboardType,
  testID,
  children,
}: {
  value: string;
  /**
   * Gets the raw typed text; a filter such as the phone tab's is up to the parent.
   */
  onChangeText: (text: string) => void;
  hint?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** Drawn over the field's end (the eye button). */
  children?: React.ReactNode;
}) {
  const { input } = useAppTheme();
  // A fragment adds no view, so children are siblings of the input and are placed within the
  // parent's own container.
  return (
    <>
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
          {
            backgroundColor: input.fillColor,
            borderRadius: input.borderRadius,
            paddingLeft: input.padding.left,
            paddingRight: input.padding.right,
            paddingTop: input.padding.top,
            paddingBottom: input.padding.bottom,
          },
          value === '' && styles.hint,
        ]}
      />
      {children}
    </>
  );
}

/**
 * Typed text runs left to right, as suits numbers and user names. While the value is empty, `hint`
 * comes last in the style list and overrides this, so the placeholder sits at the right; the first
 * character typed switches it back.
 */
const styles = StyleSheet.create({
  input: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#212121',
    minHeight: 48,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  hint: { writingDirection: 'rtl', textAlign: 'right' },
});
