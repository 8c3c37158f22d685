import Constants from 'expo-constants';

/** The build setting of the shop's start URL (EXPO_PUBLIC_START_URL when the app is built). */
export function startUrl(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const value =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).startUrl
      : null;
  if (typeof value !== 'string' || value === '') {
    throw new Error('The start URL is not configured (EXPO_PUBLIC_START_URL)');
  }
  return value;
}
