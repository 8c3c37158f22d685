import * as Clipboard from 'expo-clipboard';

import { developerLog } from '@/core/logging/logger';
import { showToastMessage } from '@/core/ui/feedback/toastMessage';

export const COPIED_TEXT = 'به کلیپبورد افزوده شد ';

/** Puts the code on the clipboard; the toast shows only once the write has succeeded. */
export async function copyCouponCode(code: string | undefined): Promise<void> {
  try {
    const written = await Clipboard.setStringAsync(code ?? '');
    if (written) showToastMessage(COPIED_TEXT);
  } catch (error) {
    developerLog(`clipboard: ${String(error)}`);
  }
}
