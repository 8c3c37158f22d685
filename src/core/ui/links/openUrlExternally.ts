import { Linking } from 'react-native';

import { developerLog } from '../../logging/logger';
import { isWebAddress } from './isWebAddress';

/**
 * Opens a web address outside the app (on the web build in a new tab, so the app stays open).
 * Only http(s) addresses open; anything else is logged and refused. Gives back whether it opened.
 */
export async function openUrlExternally(address: string): Promise<boolean> {
  if (!isWebAddress(address)) {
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
