import type { LoginResponse } from '../data/LoginResponse';
import { ResultSuccess } from '@/core/network/Result';
import { currentUser } from '@/core/session/currentUser';
import { saveSession } from './saveSession';

/**
 * Saves the session of a sign-in reply. True only when `currentUser` then holds the reply's
 * user: a store that failed to save only logs, and the sign-in must not end signed out.
 */
export async function saveSignIn(response: LoginResponse): Promise<boolean> {
  try {
    await saveSession(new ResultSuccess(response));
  } catch {
    return false;
  }
  const id = response.user?.id;
  return id !== undefined && currentUser.value?.id === id;
}
