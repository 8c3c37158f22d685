import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/fontFamily';

export interface CommentFieldProps {
  title: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /** The most lines the input grows to. */
  lines: number;
  /** The message under the field, or undefined when the text is acceptable. */
  validator?: (text: string) => string | undefined;
  /** Whether the validator's message shows yet. */
  validate?: boolean;
  testID?: string;
}

/** A labelled input of the comment forms; its text runs left to right. */
export function CommentField({
  title,
  hint,
  value,
  onChanged,
  lines,
  validator,
  validate = false,
  testID,
}: CommentFieldProps) {
  const error = validate ? validator?.(value) : undefined;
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
        style={[styles.input, lines > 1 && { minHeight: 24 * lines }]}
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
    fontFamily: FontFamily.latinRegular,
    fontSize: 14,
    color: '#3f3f3f',
    writingDirection: 'ltr',
    textAlign: 'left',
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  error: { fontSize: 11, color: '#d32f2f', marginTop: 4 },
});
