const SIX_HEX = /^[0-9a-fA-F]{6}$/;
const FALLBACK = 0xffeeeeee;

/**
 * The dot's ARGB colour: "0xff" and the code without its "#" read as hexadecimal ("eeeeee" when
 * missing). A code that is not six hexadecimal digits draws the light grey fallback.
 */
export function colorDotValue(colorCode: string | undefined): number {
  const digits = (colorCode ?? 'eeeeee').replace(/#/g, '');
  return SIX_HEX.test(digits) ? Number.parseInt(`ff${digits}`, 16) >>> 0 : FALLBACK;
}
