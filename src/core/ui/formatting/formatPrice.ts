const PLAIN_INTEGER = /^([-+]?)([0-9]+)$/;

/** Puts a "," between every three digits, counted from the right. */
function groupByThrees(digits: string): string {
  return digits.replace(/\B(?=([0-9]{3})+$)/g, ',');
}

/**
 * Groups the integer part of a price by threes ("1234567.50" → "1,234,567.50").
 * Existing "," are dropped first. Only the piece after the first "." is kept as the decimal
 * part. A text whose integer part is not an optional sign and Latin digits ("null", "1,2a",
 * Persian digits) comes back as it is.
 */
export function formatPrice(text: string): string {
  const pieces = text.split('.');
  const match = PLAIN_INTEGER.exec(pieces[0].replace(/,/g, ''));
  if (!match) return text;
  const grouped = match[1] + groupByThrees(match[2]);
  return pieces.length > 1 ? `${grouped}.${pieces[1]}` : grouped;
}
