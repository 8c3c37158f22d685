import { CartController } from '@/features/cart/logic/CartController';
import { ResetCart } from '@/features/cart/logic/CartEvent';
import { developerLog } from '@/core/logging/logger';
import { forgetWishlist } from '@/features/wishlist/logic/wishlistItems';
import { appControllerScope } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import { currentUser } from '@/core/session/currentUser';
import { SecureStore } from '@/core/session/SecureStore';
import { fenceSignOut, inSessionTurn } from '@/core/session/sessionFence';

/**
 * Signs the user out on this device only: the server is not told and nothing is reloaded. A
 * session write still running stops, and the store is emptied after it.
 */
export async function logout(): Promise<void> {
  try {
    fenceSignOut();
    forgetWishlist();
    currentUser.value = null;
    appControllerScope.get(CartController).add(new ResetCart());
    await inSessionTurn(() => serviceLocator.get(SecureStore).deleteAll());
  } catch (error) {
    developerLog(error instanceof Error ? error.message : String(error));
  }
}
