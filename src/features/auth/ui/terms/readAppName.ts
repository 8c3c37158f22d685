import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's display name as the platform reports it. The web build has no package information,
 * so it falls back to the app config's name.
 */
export async function readAppName(): Promise<string> {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
