import React from 'react';
import { Text, type TextProps } from 'react-native';

import { FontFamily } from './theme/fontFamily';

/**
 * The app's text: right to left, in the default family, and never scaled by the system's
 * font-size setting.
 */
export function AppText({ style, ...props }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[{ fontFamily: FontFamily.regular, writingDirection: 'rtl' }, style]}
      {...props}
    />
  );
}
