import { toEnglishDigits } from '@/core/ui/formatting';

export const PHONE_LENGTH = 11;

/**
 * The phone field's filter: digits only (typed Persian or Arabic digits count as the digits
 * they are), at most 11.
 */
export function phoneFieldText(typed: string): string {
  return toEnglishDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, PHONE_LENGTH);
}
