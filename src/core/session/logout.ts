import { CartController } from '../../features/cart/logic/CartController';
import { ResetCart } from '../../features/cart/logic/CartEvent';
import { developerLog } from '../logging/logger';
import { wishlistItems } from '../options/wishlistItems';
import { appControllerScope } from '../state/controllerHooks';
import { serviceLocator } from '../state/serviceLocator';
import { currentUser } from './currentUser';
import { SecureStore } from './SecureStore';

/** Signs the user out on this device only: the server is not told and nothing is reloaded. */
export async function logout(): Promise<void> {
  try {
    wishlistItems.value = [];
    currentUser.value = null;
    appControllerScope.get(CartController).add(new ResetCart());
    await serviceLocator.get(SecureStore).deleteAll();
  } catch (error) {
    developerLog(error instanceof Error ? error.message : String(error));
  }
}
