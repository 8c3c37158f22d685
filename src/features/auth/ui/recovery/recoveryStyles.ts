/*
 * Text styles and a 16-unit vertical spacer; the title alone sets a font family, the bold one.
 */
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/core/ui/theme/theme';

export const recoveryStyles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: FontFamily.bold, color: '#3F3F3F', marginBottom: 16 },
  label: { fontSize: 14, color: '#3F3F3F', marginBottom: 8, marginTop: 8 },
  error: { fontSize: 12, color: '#D32F2F', marginTop: 4 },
  gap: { height: 16 },
});
