import type { LoginResponse } from '../data/LoginResponse';
import { developerLog } from '@/core/logging/logger';
import type { ResultSuccess } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { currentUser } from '@/core/session/currentUser';
import { loadSession, readStoreEntry, SessionStoreError } from '@/core/session/loadSession';
import { SecureStore } from '@/core/session/SecureStore';
import { inSessionTurn, sessionGeneration } from '@/core/session/sessionFence';
import { allSessionKeys, SessionKeys } from '@/core/session/sessionKeys';

/** What a save is bound to: the sign-outs it may not outlive, and the user it re-saves. */
export interface SessionSaveFence {
  /** `sessionGeneration()` when the save was asked for (a re-save: when its request was sent). */
  since: number;
  /** A re-save writes only while this user is the stored one. */
  userId?: number;
}

/**
 * Stores the user of a sign-in reply, then publishes what the store holds as `currentUser`. A
 * failed write removes the whole session, so no half of one is left for the next launch. A
 * sign-out after `fence.since` stops the save, which then publishes nothing (the sign-out's
 * removal runs after it).
 */
export function saveSession(
  result: ResultSuccess<LoginResponse>,
  fence: SessionSaveFence = { since: sessionGeneration() },
): Promise<void> {
  return inSessionTurn(() => writeSession(result.data, fence));
}

async function writeSession(response: LoginResponse, fence: SessionSaveFence): Promise<void> {
  const user = response.user;
  const store = serviceLocator.get(SecureStore);
  const fenced = () => sessionGeneration() !== fence.since;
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
    if (fenced()) return;
    if (fence.userId !== undefined) {
      const storedId = await readStoreEntry(store, SessionKeys.id);
      if (storedId === null || storedId.trim() !== String(fence.userId) || fenced()) return;
    }
    for (const [key, value] of entries) {
      try {
        await store.write(key, value);
      } catch (error) {
        await removeSession(store);
        throw new SessionStoreError(error);
      }
      if (fenced()) return;
    }
    const stored = await loadSession();
    if (!fenced()) currentUser.value = stored;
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
