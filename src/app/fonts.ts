import { FontFamily } from '@/core/ui/theme/fontFamily';

/**
 * The font files behind the family names the screens use: the Farsi-digit cut, so every digit
 * draws Persian whatever form the text holds; the plain cut for codes, addresses and
 * left-to-right fields, whose digits must draw as they are typed.
 */
export const appFonts = {
  [FontFamily.regular]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  [FontFamily.bold]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  [FontFamily.semiBold]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf'),
  [FontFamily.doranBold]: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-ExtraBold.ttf'),
  [FontFamily.latinRegular]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [FontFamily.latinBold]: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
};
