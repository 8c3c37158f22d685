import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { noFocusRing } from '@/core/ui/noFocusRing';
import { FontFamily } from '@/core/ui/theme/fontFamily';

export interface CommentFieldProps {
  title: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /** The most lines the input grows to. */
  lines: number;
  /** An address, written and aligned left to right; other fields read from the right. */
  leftToRight?: boolean;
  /** The message shown under the field, when there is one. */
  error?: string;
  testID?: string;
}

/** A labelled input of the comment and review forms. */
export function CommentField({
  title,
  hint,
  value,
  onChanged,
  lines,
  leftToRight = false,
  error,
  testID,
}: CommentFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{title}</AppText>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor="#c0c0c0"
        multiline={lines > 1}
        numberOfLines={lines}
        style={[
          styles.input,
          leftToRight ? styles.leftToRight : styles.rightToLeft,
          lines > 1 && { minHeight: 24 * lines },
        ]}
      />
      {error !== undefined && (
        <AppText testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 12, color: '#3f3f3f', marginBottom: 4 },
  input: {
    fontSize: 14,
    color: '#3f3f3f',
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    ...noFocusRing,
  },
  // Typed as it stands, so drawn with Latin digits.
  leftToRight: {
    fontFamily: FontFamily.latinRegular,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  rightToLeft: {
    fontFamily: FontFamily.regular,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  error: { fontSize: 11, color: '#d32f2f', marginTop: 4 },
});
