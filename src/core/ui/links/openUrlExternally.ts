import { Linking } from 'react-native';

import { developerLog } from '../../logging/logger';

/** An http(s) address with a host and no blanks. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * Opens a web address outside the app (on the web build in a new tab, so the app stays open).
 * Only http(s) addresses open; anything else is logged and refused. Gives back whether it opened.
 */
export async function openUrlExternally(address: string): Promise<boolean> {
  if (!WEB_ADDRESS.test(address)) {
    developerLog(`not opened: not an http(s) address: ${address}`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    developerLog(error instanceof Error ? error.message : String(error));
    return false;
  }
}
