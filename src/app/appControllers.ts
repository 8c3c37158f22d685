import type { ControllerScope } from '../core/state/ControllerScope';
import { CartController } from '../features/cart/logic/CartController';
import { WishlistController } from '../features/wishlist/logic/WishlistController';
import { WishlistToggleController } from '../features/wishlist/logic/WishlistToggleController';

/**
 * The app-wide controllers, outermost first; each is created on its first lookup and lives as
 * long as the app.
 */
export function registerAppControllers(scope: ControllerScope): void {
  scope
    .register(WishlistController, () => new WishlistController())
    .register(WishlistToggleController, () => new WishlistToggleController())
    .register(CartController, () => new CartController());
}
