import { WishlistController } from '@/features/wishlist/logic/WishlistController';
import { LoadWishlist } from '@/features/wishlist/logic/WishlistEvent';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import type { ControllerScope } from '@/core/state/ControllerScope';

/**
 * When a signed-in shell starts, the wishlist is loaded once, so that the hearts show what the
 * server's wishlist holds before its tab is first opened.
 */
export function loadWishlistOnStart(scope: ControllerScope): void {
  const user = currentUser.value;
  if (!hasServerId(user)) return;
  scope.get(WishlistController).add(new LoadWishlist(user.id));
}
