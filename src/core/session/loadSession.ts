/*
 * Rebuilds the signed-in user from the entries of the registered SecureStore, one read after
 * another. Store failures and unusable ids travel as two error classes of their own, which
 * loadSession logs and turns into null, meaning nobody is signed in. Its caller decides what to do
 * with the result.
 */
import { developerLog } from '../logging/logger';
import { textForm } from '../network/jsonReaders';
import { serviceLocator } from '../state/serviceLocator';
import { isValidText } from '../ui/textChecks';
import { SecureStore } from './SecureStore';
import { SessionKeys } from './sessionKeys';
import type { SessionUser } from './SessionUser';

/** A failure of the store itself, as opposed to a fault in the code. */
export class SessionStoreError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'SessionStoreError';
  }
}

class SessionIdError extends Error {
  constructor(text: string) {
    super(`stored id is not a number: ${text}`);
    this.name = 'SessionIdError';
  }
}

/**
 * Wraps only the read itself, so the catch in loadSession can tell a failing store from other
 * errors.
 */
export async function readStoreEntry(store: SecureStore, key: string): Promise<string | null> {
  try {
    return await store.read(key);
  } catch (error) {
    throw new SessionStoreError(error);
  }
}

function parseId(text: string): number {
  // The whole text must be an integer, since parseInt alone would accept '12a' as 12. ' 42 ' gives
  // 42 and '-5' gives -5; '0' passes too, though hasServerId later refuses it.
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new SessionIdError(text);
  return parseInt(text, 10);
}

/** The stored user, or nothing when no usable id is stored. Changes no app-wide value. */
export async function loadSession(): Promise<SessionUser | null> {
  try {
    const store = serviceLocator.get(SecureStore);
    const read = (key: string) => readStoreEntry(store, key);
    const cookie = await read(SessionKeys.cookie);
    let cookieName = await read(SessionKeys.cookieName);
    // The alias is read only when the main entry holds no valid text.
    if (!isValidText(cookieName)) cookieName = await read(SessionKeys.cookieNameAlias);
    const avatar = await read(SessionKeys.avatar);
    // Parsed before the remaining reads, so an unusable id ends the load here.
    const id = parseId(textForm(await read(SessionKeys.id)));
    return {
      cookie,
      cookie_name: cookieName,
      avatar,
      id,
      username: await read(SessionKeys.username),
      nicename: await read(SessionKeys.nicename),
      email: await read(SessionKeys.email),
      displayname: await read(SessionKeys.displayname),
      firstname: await read(SessionKeys.firstname),
      lastname: await read(SessionKeys.lastname),
      nickname: await read(SessionKeys.nickname),
      mobile: await read(SessionKeys.mobile),
    };
  } catch (error) {
    if (error instanceof SessionStoreError || error instanceof SessionIdError) {
      developerLog(error.message);
      return null;
    }
    // Anything else, such as a SecureStore that was never registered, reaches the caller.
    throw error;
  }
}
