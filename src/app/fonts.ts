import { FontFamily } from '@/core/ui/theme/theme';

/** The font files behind the family names the screens use. */
export const appFonts = {
  [FontFamily.regular]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [FontFamily.bold]: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  [FontFamily.semiBold]: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  [FontFamily.doranBold]: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
};
