/*
 * Connects a card's own cart action controller to the app-wide cart. A finished action reloads the
 * cart for the current user, a failed one shows its message, and other states are ignored.
 */
import { currentUser } from '@/core/session/currentUser';
import { useController, useControllerListener } from '@/core/state/controllerHooks';
import { showErrorSnack } from '@/core/ui/feedback';
import type { CartActionController } from '@/features/cart/logic/CartActionController';
import { CartActionDone, CartActionFailed } from '@/features/cart/logic/CartActionState';
import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';

/** After a card's cart change: reload the app-wide cart, or show why the change failed. */
export function useReloadCartAfterAction(actions: CartActionController): void {
  const cart = useController(CartController);
  useControllerListener(actions, (state) => {
    if (state instanceof CartActionDone) {
      // Read when the action finishes, so the reload uses the user of that moment. Without a user
      // there is no cart to load and nothing is sent.
      const user = currentUser.value;
      if (user) cart.add(new LoadCart(user.id));
    } else if (state instanceof CartActionFailed) {
      showErrorSnack(state.message);
    }
  });
}
