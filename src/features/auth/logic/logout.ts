import { CartController } from '@/features/cart/logic/CartController';
import { ResetCart } from '@/features/cart/logic/CartEvent';
import { developerLog } from '@/core/logging/logger';
import { forgetWishlist } from '@/features/wishlist/logic/wishlistItems';
import { appControllerScope } from '@/core/state/controllerHooks';
import { serviceLocator } from '@/core/state/serviceLocator';
import { currentUser } from '@/core/session/currentUser';
import { SecureStore } from '@/core/session/SecureStore';
import { fenceSignOut, inSessionTurn } from '@/core/session/sessionFence';

const logFailure = (error: unknown) =>
  developerLog(error instanceof Error ? error.message : String(error));

/** Runs one step of the sign-out at once; a failure is logged and the next steps still run. */
function step(work: () => void): void {
  try {
    work();
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Signs the user out on this device only: the server is not told and nothing is reloaded. A
 * session write still running stops, and the store is emptied after it, whatever came before.
 */
export async function logout(): Promise<void> {
  step(fenceSignOut);
  step(forgetWishlist);
  currentUser.value = null;
  step(() => appControllerScope.get(CartController).add(new ResetCart()));
  try {
    await inSessionTurn(() => serviceLocator.get(SecureStore).deleteAll());
  } catch (error) {
    logFailure(error);
  }
}
