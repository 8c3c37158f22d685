import { CartController } from '@/features/cart/logic/CartController';
import { CartLoaded } from '@/features/cart/logic/CartState';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import { useController, useControllerState } from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';

/** The number of lines of a loaded, non-empty cart of a signed-in user; else null (hidden). */
export function useCartBadgeCount(): number | null {
  const user = useObservable(currentUser);
  const cart = useControllerState(useController(CartController));
  if (!hasServerId(user) || !(cart instanceof CartLoaded) || cart.items.length < 1) return null;
  return cart.items.length;
}
