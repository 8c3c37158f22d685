import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { developerLog } from '@/core/logging/logger';
import { isValidText } from '@/core/ui/textChecks';

/** A browser without a share sheet (most desktop ones) gets the address copied instead. */
function browserCannotShare(): boolean {
  return Platform.OS === 'web' && typeof navigator !== 'undefined' && !navigator.share;
}

/** Hands a post's address to the share sheet as plain text; nothing without an address. */
export async function sharePermalink(permalink: string | undefined): Promise<void> {
  if (!isValidText(permalink)) return;
  try {
    if (browserCannotShare()) await Clipboard.setStringAsync(permalink);
    else await Share.share({ message: permalink });
  } catch (error) {
    // Dismissing the sheet ends here too.
    developerLog(`share: ${String(error)}`);
  }
}
