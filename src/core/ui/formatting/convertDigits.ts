export const DigitTarget = { English: 'English', Farsi: 'Farsi' } as const;
export type DigitTarget = (typeof DigitTarget)[keyof typeof DigitTarget];

const LATIN_ZERO = 0x30;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
const LATIN_DIGIT = /[0-9]/g;

/** Rewrites digits into one digit set; every other character is kept. */
export function convertDigits(text: string, target: DigitTarget): string {
  if (target === DigitTarget.English) {
    return text.replace(NON_LATIN_DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
      return String.fromCharCode(LATIN_ZERO + code - zero);
    });
  }
  return text.replace(LATIN_DIGIT, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + digit.charCodeAt(0) - LATIN_ZERO),
  );
}

/** Persian and Arabic-Indic digits to Latin digits. */
export function toEnglishDigits(text: string): string {
  return convertDigits(text, DigitTarget.English);
}

/** Latin digits to Persian digits, as the screens show them. */
export function toPersianDigits(text: string): string {
  return convertDigits(text, DigitTarget.Farsi);
}
