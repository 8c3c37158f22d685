// WOFF2 files are assets to Metro (see metro.config.js); the lint rule only knows its defaults.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontFamily } from '@/core/ui/theme/fontFamily';

/** On the web the same cuts as WOFF2: well under half the bytes of the TTFs. */
export const appFonts = {
  [FontFamily.regular]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
  [FontFamily.bold]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
  [FontFamily.semiBold]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2'),
  [FontFamily.doranBold]: require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-ExtraBold.woff2'),
  [FontFamily.latinRegular]: require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'),
  [FontFamily.latinBold]: require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
};
