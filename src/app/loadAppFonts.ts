import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Loads the app's fonts. Resolves once they are in, or once loading has failed: then the text
 * draws in the system's font, as it would have without them.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts).catch(() => undefined);
}
