import { hasServerId, type SessionUser } from '@/core/session/SessionUser';
import { CartLoaded, type CartState } from '@/features/cart/logic/CartState';
import type { ProductSummary } from '../data/ProductSummary';

/** Some line of the loaded cart of a signed-in user is this product, whatever its variation. */
export function isProductInCart(
  product: ProductSummary,
  cartState: CartState,
  user: SessionUser | null | undefined,
): boolean {
  return (
    hasServerId(user) &&
    cartState instanceof CartLoaded &&
    cartState.items.some((line) => line.id === product.id)
  );
}
