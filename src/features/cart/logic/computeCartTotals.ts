import { isValidText } from '@/core/ui/textChecks';
import type { CartItem } from '../data/CartItem';

export interface CartTotals {
  total: number;
  /** Undefined when no line has a struck price. */
  saving?: number;
}

const PRICE = /^[-+]?([0-9]+(\.[0-9]*)?|\.[0-9]+)$/;

/** A price text as a number; anything that is not a plain decimal counts as 0. */
function priceValue(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return PRICE.test(trimmed) ? Number(trimmed) : 0;
}

// Keeps sums of decimal prices free of binary noise.
const cents = (value: number) => Math.round(value * 100) / 100;

/** The sum to pay and what the struck prices save, over the lines as they are now. */
export function computeCartTotals(lines: readonly CartItem[]): CartTotals {
  let total = 0;
  let saving: number | undefined;
  for (const line of lines) {
    const quantity = line.quantity ?? 1;
    total = cents(total + priceValue(line.price) * quantity);
    if (hasStruckPrice(line)) {
      const off = (priceValue(line.regular_price) - priceValue(line.price)) * quantity;
      saving = cents((saving ?? 0) + off);
    }
  }
  return { total, saving };
}

/** The line shows its regular price struck through. */
export function hasStruckPrice(line: CartItem): boolean {
  return isValidText(line.regular_price) && line.regular_price !== line.price;
}
