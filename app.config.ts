import type { ExpoConfig } from 'expo/config';

// The shop's start URL is a build setting; the default is the local demo shop of `npm start`.
const DEFAULT_START_URL = 'http://127.0.0.1:8787/wp-json/zentrik-wc-api/v1/variation_domain';

const config: ExpoConfig = {
  name: 'ولمورا',
  slug: 'velmora-shop',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/resources/app_icon.png',
  android: {
    package: 'shop.velmora.app',
    // Asked for by the template, used by nothing here; removed from what the libraries merge in.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'fa',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // The avatar is a picture from the gallery or the camera: no video, so no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    // Right to left natively from the first launch, before React starts: the libraries read
    // `I18nManager.isRTL`. The app's locale stays as it is.
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    // API replies only from the origin they were asked of: no redirect to another origin.
    './plugins/withSameOriginRedirects',
  ],
  extra: {
    startUrl: process.env.EXPO_PUBLIC_START_URL || DEFAULT_START_URL,
  },
};

export default config;
