/*
 * Draws an icon beside a label and a text input whose text belongs to the caller: each change goes
 * out through `onChangeText` and shows once it returns as `value`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { svgAssetView, type SvgAsset } from '@/core/ui/assets';
import { FontFamily } from '@/core/ui/theme/theme';

/** A labelled one-line field of the profile form, read-only until the form is edited. */
export function ProfileTextField({
  label,
  icon,
  readOnly,
  value,
  onChangeText,
  latin = false,
  testID,
}: {
  label: string;
  icon: SvgAsset;
  /**
   * Sets both `editable` and `readOnly` on the input, as opposites, so the two cannot disagree.
   */
  readOnly: boolean;
  value: string;
  /**
   * The caller must store the text and pass it back; otherwise the input returns to the old
   * `value`.
   */
  onChangeText: (text: string) => void;
  /** An address: drawn with Latin digits, as it is typed. */
  latin?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.icon}>{svgAssetView(icon, { width: 20, height: 20 })}</View>
      <View style={styles.body}>
        <AppText style={styles.label}>{label}</AppText>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          editable={!readOnly}
          readOnly={readOnly}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, latin && styles.latin]}
        />
      </View>
    </View>
  );
}

/**
 * `latin` follows `input` in the style array, so it replaces the font family alone and an address
 * stays aligned to the right.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    marginVertical: 4,
  },
  icon: { padding: 12 },
  body: { flex: 1, paddingVertical: 4, paddingEnd: 8 },
  label: { fontSize: 11, color: '#757575' },
  input: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#212121',
    paddingVertical: 4,
    textAlign: 'right',
    outlineStyle: 'none',
  } as object,
  latin: { fontFamily: FontFamily.latinRegular },
});
