import { FontFamily } from '@/core/ui/theme/fontFamily';

/**
 * The font files behind the family names the screens use: the Farsi-digit cut, so every digit
 * draws Persian whatever form the text holds.
 */
export const appFonts = {
  [FontFamily.regular]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  [FontFamily.bold]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  [FontFamily.semiBold]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf'),
  [FontFamily.doranBold]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-ExtraBold.ttf'),
};
