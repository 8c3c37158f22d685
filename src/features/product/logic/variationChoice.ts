import { isValidText } from '@/core/ui/textChecks';
import { hasVariations, type ProductDetails } from '../data/ProductDetails';
import type { ProductVariation, VariationAttribute } from '../data/ProductVariation';

/** The whole number in a stock text, 0 when it is not one. */
export function stockOf(text: string | undefined): number {
  if (!isValidText(text)) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The first variation holding every selected value (same name and option), or undefined. */
export function matchVariation(
  variations: readonly ProductVariation[] | undefined,
  selected: readonly VariationAttribute[],
): ProductVariation | undefined {
  return (variations ?? []).find((variation) =>
    selected.every((value) =>
      (variation.attributes ?? []).some((a) => a.name === value.name && a.option === value.option),
    ),
  );
}

export interface StockState {
  inStock: boolean;
  stockCount?: number;
}

const buyable = (status: string | undefined, stock: string) =>
  status === 'instock' || stockOf(stock) >= 1;

/** Whether the shown item can be bought, and how many pieces the chip names. */
export function computeStockState(
  product: ProductDetails,
  variation: ProductVariation | undefined,
): StockState {
  const inStock = hasVariations(product)
    ? variation !== undefined && buyable(variation.stock_status, variation.stock_quantity)
    : buyable(product.stock_status, product.stock_quantity);
  let stockCount: number | undefined;
  if (variation && isValidText(variation.stock_quantity))
    stockCount = stockOf(variation.stock_quantity);
  else if (isValidText(product.stock_quantity)) stockCount = stockOf(product.stock_quantity);
  return { inStock, stockCount };
}

export const IN_STOCK_TEXT = 'موجود';
export const OUT_OF_STOCK_TEXT = 'ناموجود';

export function stockChipText({ inStock, stockCount }: StockState): string {
  if (inStock && stockCount !== undefined) return `${stockCount} عدد موجود`;
  return inStock ? IN_STOCK_TEXT : OUT_OF_STOCK_TEXT;
}
