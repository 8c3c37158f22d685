import { toEnglishDigits } from '@/core/ui/formatting';
import { validateEmail } from '@/core/ui/textChecks';

export const INVALID_MOBILE_MESSAGE = 'لطفا شماره موبایل را به درستی وارد نمایید';

export const isIranianMobile = /^(((98)|(\+98)|(0098)|0)(9){1}((0)|(1)|(3)|(9)|(2)){1}[0-9]{8})+$/;

/** The recovery input's check: an address when it has "@", else a mobile number. */
export function validateRecoveryInput(text: string): string | undefined {
  const trimmed = text.trim();
  if (text.includes('@')) return validateEmail(trimmed);
  if (trimmed === '' || !isIranianMobile.test(toEnglishDigits(trimmed)))
    return INVALID_MOBILE_MESSAGE;
  return undefined;
}

/** What the recovery sends: the trimmed text, a mobile number in Latin digits as it was checked. */
export function recoveryTarget(text: string): { email: string } | { mobile: string } {
  const trimmed = text.trim();
  return text.includes('@') ? { email: trimmed } : { mobile: toEnglishDigits(trimmed) };
}
