import type { CartItem } from '../data/CartItem';

/**
 * Changes a loaded line's quantity in place, after the server agreed; a missing quantity
 * counts as 1. Gives the new quantity.
 */
export function changeLineQuantity(line: CartItem, by: number): number {
  line.quantity = (line.quantity ?? 1) + by;
  return line.quantity;
}
