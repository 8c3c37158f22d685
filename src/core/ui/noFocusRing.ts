import { Platform, type TextStyle } from 'react-native';

/**
 * The browser's own focus ring off, for fields that show focus themselves or sit in a box that
 * does ("auto" rings ignore a zero width). React Native's style types know no "none".
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
