import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import type { ControllerScope } from '@/core/state/ControllerScope';

/** After the shell's first frame: a signed-in user's cart is loaded. */
export function loadCartOnStart(scope: ControllerScope): void {
  const user = currentUser.value;
  if (!hasServerId(user)) return;
  scope.get(CartController).add(new LoadCart(user.id));
}
