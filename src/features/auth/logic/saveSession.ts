import type { LoginResponse } from '../data/LoginResponse';
import { developerLog } from '@/core/logging/logger';
import type { ResultSuccess } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { currentUser } from '@/core/session/currentUser';
import { loadSession, SessionStoreError } from '@/core/session/loadSession';
import { SecureStore } from '@/core/session/SecureStore';
import { allSessionKeys, SessionKeys } from '@/core/session/sessionKeys';

/**
 * Stores the user of a sign-in reply, then publishes what the store holds as `currentUser`. A
 * failed write removes the whole session, so no half of one is left for the next launch.
 */
export async function saveSession(result: ResultSuccess<LoginResponse>): Promise<void> {
  const response = result.data;
  const user = response.user;
  const store = serviceLocator.get(SecureStore);
  const entries: [string, string | null][] = [
    [SessionKeys.cookie, response.cookie ?? ''],
    [SessionKeys.avatar, user?.avatar ?? ''],
    [SessionKeys.cookieName, response.cookie_name ?? ''],
    [SessionKeys.cookieNameAlias, response.cookie_name ?? ''],
    [SessionKeys.id, user?.id === undefined ? null : String(user.id)],
    [SessionKeys.username, user?.username ?? ''],
    [SessionKeys.nicename, user?.nicename ?? ''],
    [SessionKeys.email, user?.email ?? ''],
    [SessionKeys.displayname, user?.displayname ?? ''],
    [SessionKeys.firstname, user?.firstname ?? ''],
    [SessionKeys.lastname, user?.lastname ?? ''],
    [SessionKeys.nickname, user?.nickname ?? ''],
    [SessionKeys.mobile, user?.mobile ?? ''],
  ];
  try {
    for (const [key, value] of entries) {
      try {
        await store.write(key, value);
      } catch (error) {
        await removeSession(store);
        throw new SessionStoreError(error);
      }
    }
    currentUser.value = await loadSession();
  } catch (error) {
    if (error instanceof SessionStoreError) {
      developerLog(error.message);
      return;
    }
    throw error;
  }
}

/** After a failed write no half session may stay: every session entry goes. */
async function removeSession(store: SecureStore): Promise<void> {
  for (const key of allSessionKeys) {
    try {
      await store.write(key, null);
    } catch (error) {
      developerLog(error instanceof Error ? error.message : String(error));
    }
  }
}
