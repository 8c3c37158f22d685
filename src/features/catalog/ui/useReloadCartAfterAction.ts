import { currentUser } from '@/core/session/currentUser';
import { useController, useControllerListener } from '@/core/state/controllerHooks';
import { showErrorSnack } from '@/core/ui/feedback';
import type { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionDone, CartActionFailed } from '@/features/cart/logic/CartActionState';
import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';

/**
 * After a card's or the product page's cart change, done or failed, the app-wide cart is
 * reloaded: a failure may still have changed the shop's cart (a time-out) or come from a cart
 * changed elsewhere. A failure also says why.
 */
export function useReloadCartAfterAction(actions: CartActionController): void {
  const cart = useController(CartController);
  useControllerListener(actions, (state) => {
    if (!(state instanceof CartActionDone || state instanceof CartActionFailed)) return;
    if (state instanceof CartActionFailed) showErrorSnack(state.message);
    const user = currentUser.value;
    if (user) cart.add(new LoadCart(user.id));
  });
}
