import { toEnglishDigits } from '@/core/ui/formatting';
import { isValidText } from '@/core/ui/textChecks';

export const INVALID_PHONE_MESSAGE = 'لطفا شماره تلفن را به درستی وارد نمایید';

const AFTER_ZERO = /^((?!(0))[0-9]{10})$/;

/** The phone field's check: nothing for an empty or good number, else the message to show. */
export function validatePhoneNumber(text: string | null | undefined): string | undefined {
  if (text == null || text === '') return undefined;
  const trimmed = text.trim();
  if (trimmed.length !== 11) return INVALID_PHONE_MESSAGE;
  const number = toEnglishDigits(trimmed);
  const good = isValidText(number) && number[0] === '0' && AFTER_ZERO.test(number.slice(1));
  return good ? undefined : INVALID_PHONE_MESSAGE;
}
