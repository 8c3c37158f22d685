import { toEnglishDigits } from '@/core/ui/formatting';
import { isValidText } from '@/core/ui/textChecks';
import type { EditAccountRequest } from '../data/EditAccountRequest';
import type { PickedAvatar } from '../data/PickedAvatar';

export const EMPTY_NAME_TEXT = 'نام خود را وارد نمایید';
export const BAD_EMAIL_TEXT = 'ایمیل را به درستی وارد نمایید';

export const profileEmailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/**
 * The profile form's check: an error text, or the edit to send. The e-mail goes as it was
 * checked (trimmed, Latin digits), so the server stores the address that passed.
 */
export function prepareAccountEdit(
  name: string,
  email: string,
  avatar: PickedAvatar | undefined,
  userId: number,
): { error: string } | { request: EditAccountRequest } {
  if (name === '') return { error: EMPTY_NAME_TEXT };
  const checked = toEnglishDigits(email.trim());
  if (!profileEmailPattern.test(checked)) return { error: BAD_EMAIL_TEXT };
  return {
    request: {
      user_id: userId,
      first_name: isValidText(name) ? name : undefined,
      email: isValidText(checked) ? checked : undefined,
      avatar,
    },
  };
}
