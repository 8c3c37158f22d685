import { developerLog } from '../logging/logger';
import { serviceLocator } from '../state/serviceLocator';
import { currentUser } from './currentUser';
import { SecureStore } from './SecureStore';

/** Signs the user out on this device only: the server is not told and nothing is reloaded. */
export async function logout(): Promise<void> {
  try {
    currentUser.value = null;
    await serviceLocator.get(SecureStore).deleteAll();
  } catch (error) {
    developerLog(error instanceof Error ? error.message : String(error));
  }
}
