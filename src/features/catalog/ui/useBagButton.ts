import { currentUser } from '@/core/session/currentUser';
import { useController, useControllerState } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionRunning } from '@/features/cart/logic/CartActionState';
import { CartController } from '@/features/cart/logic/CartController';
import type { ProductSummary } from '../data/ProductSummary';
import { addToCartFromCard } from './addToCartFromCard';
import { isProductInCart } from './isProductInCart';
import { useReloadCartAfterAction } from './useReloadCartAfterAction';

export interface BagButtonState {
  /** The view's own cart change is under way. */
  running: boolean;
  inCart: boolean;
  onPress: () => void;
}

/**
 * The bag button of a card or row, on the view's own `CartActionController` (provided above it)
 * and the app-wide cart. A tap while the view's change runs does nothing.
 */
export function useBagButton(product: ProductSummary): BagButtonState {
  const actions = useController(CartActionController);
  const cart = useController(CartController);
  const actionState = useControllerState(actions);
  const cartState = useControllerState(cart);
  const user = useObservable(currentUser);
  useReloadCartAfterAction(actions);
  return {
    running: actionState instanceof CartActionRunning,
    inCart: isProductInCart(product, cartState, user),
    onPress: () => {
      if (actions.state instanceof CartActionRunning) return;
      addToCartFromCard(product, cart.state, currentUser.value, actions);
    },
  };
}
