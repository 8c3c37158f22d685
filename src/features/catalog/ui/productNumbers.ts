import { isValidText } from '@/core/ui/textChecks';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A product text read as a decimal number; missing, "null" or not a number reads as 0. */
export function decimalOf(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/** A usable product text read as a whole number; anything else reads as 0. */
export function wholeNumberOf(text: string | undefined): number {
  if (!isValidText(text)) return 0;
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
