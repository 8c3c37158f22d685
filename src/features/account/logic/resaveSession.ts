import { ResultSuccess } from '@/core/network/Result';
import { loadSession } from '@/core/session/loadSession';
import type { LoginUser } from '@/features/auth/data/LoginResponse';
import { saveSession } from '@/features/auth/logic/saveSession';
import type { AccountDetails } from '../data/AccountDetails';

/** Which fields the server's details replace: after an edit (A), or when the tab opens (B). */
export enum ResaveRule {
  afterEdit = 'A',
  onOpen = 'B',
}

/**
 * Saves the session again with fields from the server's details: the avatar always, and after
 * an edit also the names and the e-mail; every other field keeps its stored value, the cookie
 * entries included (so the side menu's sign-out stays).
 */
export async function resaveSession(details: AccountDetails, rule: ResaveRule): Promise<void> {
  const stored = await loadSession();
  if (!stored) return;
  const edited = rule === ResaveRule.afterEdit;
  const user: LoginUser = {
    id: stored.id,
    avatar: details.avatar ?? '',
    username: stored.username ?? '',
    nicename: stored.nicename ?? '',
    email: (edited ? details.email : stored.email) ?? '',
    displayname: stored.displayname ?? '',
    firstname: (edited ? details.first_name : stored.firstname) ?? '',
    lastname: (edited ? details.last_name : stored.lastname) ?? '',
    nickname: stored.nickname ?? '',
    mobile: stored.mobile ?? '',
  };
  await saveSession(
    new ResultSuccess({
      status: '',
      cookie: stored.cookie ?? '',
      cookie_name: stored.cookie_name ?? '',
      user,
    }),
  );
}
