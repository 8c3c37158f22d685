import type { LoginResponse } from '../data/LoginResponse';
import { logout } from './logout';
import { saveSignIn } from './saveSignIn';

/**
 * Saves a sign-in reply only while the screen that asked for it is open. A reply that comes
 * after the screen went saves nothing, and a session saved while it went is removed again: the
 * screen is not there to finish the sign-in, so the user stays signed out. True when the sign-in
 * stands.
 */
export async function saveSignInWhileOpen(
  response: LoginResponse,
  isOpen: () => boolean,
): Promise<boolean> {
  if (!isOpen()) return false;
  const saved = await saveSignIn(response);
  if (isOpen()) return saved;
  await logout();
  return false;
}
