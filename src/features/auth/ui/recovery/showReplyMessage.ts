import { showSuccessSnack } from '@/core/ui/feedback';
import { isValidText } from '@/core/ui/textChecks';

/** The server's success message in the green snack; a reply without one shows none. */
export function showReplyMessage(message: string | undefined): void {
  if (isValidText(message)) showSuccessSnack(message);
}
