const PLAIN_INTEGER = /^([-+]?)([0-9]+)$/;

/** Puts a "," between every three digits, counted from the right. */
function groupByThrees(digits: string): string {
  return digits.replace(/\B(?=([0-9]{3})+$)/g, ',');
}

/**
 * Groups the integer part of a price by threes ("1234567.50" → "1,234,567.50").
 * Existing "," are dropped first; only an optional sign followed by Latin digits is
 * grouped, anything else ("null", Persian digits) keeps its integer part as is.
 * Only the piece after the first "." is kept as the decimal part.
 */
export function formatPrice(text: string): string {
  const pieces = text.split('.');
  const integerPart = pieces[0].replace(/,/g, '');
  const match = PLAIN_INTEGER.exec(integerPart);
  const grouped = match ? match[1] + groupByThrees(match[2]) : integerPart;
  return pieces.length > 1 ? `${grouped}.${pieces[1]}` : grouped;
}
