/*
 * Decides what the cart button of a product page does and whether the shown item already has a
 * line in the cart. Both questions go through the same line test, so the button's look and its
 * action agree on what counts as "in the cart". Nothing is changed here directly: the outcome is
 * either a message to the user or one event handed to the cart controller. The checks run in a
 * fixed order, and each one that fails ends the call.
 */
import { hasServerId, type SessionUser } from '@/core/session/SessionUser';
import { showLoginRequiredSnack, showToastMessage } from '@/core/ui/feedback';
import type { CartItem } from '@/features/cart/data/CartItem';
import type { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionRequested } from '@/features/cart/logic/CartActionEvent';
import { CartLoaded, type CartState } from '@/features/cart/logic/CartState';
import { hasVariations, type ProductDetails } from '../data/ProductDetails';
import type { ProductVariation } from '../data/ProductVariation';
import { stockOf } from './variationChoice';

export const CHOOSE_FIRST_TEXT = 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.';
export const NOT_IN_STOCK_TEXT = 'این محصول موجود نمی باشد';
export const NO_SUCH_COMBINATION_TEXT = 'این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید';

/**
 * A simple product matches on its id alone. A variable one also needs a chosen variation, whose
 * numeric id is turned into text because the cart line keeps it as a string: a choice with id 57
 * matches "57". With no choice made, a variable product matches no line.
 */
function isLine(line: CartItem, product: ProductDetails, chosen: ProductVariation | undefined) {
  if (line.id !== product.id) return false;
  if (!hasVariations(product)) return true;
  return chosen !== undefined && line.variation_id === String(chosen.id);
}

/** Some line of the loaded cart is this product, in the chosen variation for a variable one. */
export function isInProductPageCart(
  product: ProductDetails,
  chosen: ProductVariation | undefined,
  cart: CartState,
  user: SessionUser | null | undefined,
): boolean {
  // A cart that is not in the loaded state counts as not holding the product.
  return (
    hasServerId(user) &&
    cart instanceof CartLoaded &&
    cart.items.some((line) => isLine(line, product, chosen))
  );
}

/**
 * The page's cart button: a variation first, then a sign-in; a line of it in the cart is
 * removed; an item out of stock is refused; anything else adds one piece.
 */
export function addToCartFromProductPage(
  product: ProductDetails,
  productId: number,
  chosen: ProductVariation | undefined,
  cart: CartState,
  user: SessionUser | null | undefined,
  actions: CartActionController,
): void {
  // The missing choice is reported before the missing sign-in, so a guest on a variable product is
  // first asked to choose.
  const variable = hasVariations(product);
  if (variable && !chosen) {
    showToastMessage(CHOOSE_FIRST_TEXT);
    return;
  }
  // Past this check the user has a server id, which both events below send as user_id.
  if (!hasServerId(user)) {
    showLoginRequiredSnack();
    return;
  }
  const line =
    cart instanceof CartLoaded
      ? cart.items.find((item) => isLine(item, product, chosen))
      : undefined;
  // This comes before the stock check, so a line can still be removed after the item has sold out.
  // The removal names the line by its item_key and carries no quantity.
  if (line) {
    actions.add(
      new CartActionRequested(
        { user_id: user.id, product_id: productId, variation_id: chosen?.id, key: line.item_key },
        'none',
        { id: product.id, variation_id: chosen ? String(chosen.id) : 'null' },
      ),
    );
    return;
  }
  // For a variable product the choice cannot be undefined here, since that case returned above.
  // Its own stock counts, not the parent product's.
  const item = variable ? chosen! : product;
  // Refusal needs both signs: a status other than "instock" and a count below 1. An "instock" item
  // with the text "0" still goes through, and so does one with another status and the text "3".
  if (item.stock_status !== 'instock' && stockOf(item.stock_quantity) < 1) {
    showToastMessage(NOT_IN_STOCK_TEXT);
    return;
  }
  actions.add(
    new CartActionRequested(
      { user_id: user.id, product_id: productId, quantity: 1, variation_id: chosen?.id },
      'add',
    ),
  );
}
