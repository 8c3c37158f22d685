import { hasServerId, type SessionUser } from '@/core/session/SessionUser';
import { showLoginRequiredSnack, showToastMessage } from '@/core/ui/feedback';
import type { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionRequested } from '@/features/cart/logic/CartActionEvent';
import { CartLoaded, type CartState } from '@/features/cart/logic/CartState';
import { openProductPage } from '@/features/product/ui/openProductPage';
import type { ProductSummary } from '../data/ProductSummary';

export const NOT_IN_STOCK_TEXT = 'این محصول موجود نمی باشد';

/**
 * The bag button of the cards and rows. A variable product goes to its page to choose a
 * variation; a product in the loaded cart is removed (its first line); a signed-in user adds one
 * piece of a product in stock; anyone else is asked to sign in.
 */
export function addToCartFromCard(
  product: ProductSummary,
  cartState: CartState,
  user: SessionUser | null | undefined,
  actions: CartActionController,
): void {
  if (product.type === 'variable') {
    openProductPage(product.id);
    return;
  }

  const line =
    cartState instanceof CartLoaded
      ? cartState.items.find((item) => item.id === product.id)
      : undefined;
  if (line) {
    actions.add(
      new CartActionRequested(
        { user_id: user?.id, product_id: product.id, key: line.item_key },
        'none',
      ),
    );
    return;
  }

  if (hasServerId(user)) {
    if (product.stock_status !== 'instock') {
      showToastMessage(NOT_IN_STOCK_TEXT);
      return;
    }
    actions.add(
      new CartActionRequested({ user_id: user.id, product_id: product.id, quantity: 1 }, 'add'),
    );
    return;
  }

  showLoginRequiredSnack();
}
