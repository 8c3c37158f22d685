/**
 * The colour a server text names: "#" and six hexadecimal digits give an opaque colour, eight
 * digits carry their own alpha first. Any other text names no colour (`undefined`), so the
 * caller keeps the colour it has.
 */
export function parseColorText(text: string): number | undefined {
  const digits = text.replace(/#/g, '');
  if (!/^[0-9a-fA-F]{6}$|^[0-9a-fA-F]{8}$/.test(digits)) return undefined;
  const value = parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
  return value >>> 0;
}
