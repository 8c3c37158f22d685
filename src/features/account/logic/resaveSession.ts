import { ResultSuccess } from '@/core/network/Result';
import { loadSession } from '@/core/session/loadSession';
import type { LoginUser } from '@/features/auth/data/LoginResponse';
import { sessionGeneration } from '@/core/session/sessionFence';
import { saveSession } from '@/features/auth/logic/saveSession';
import type { AccountDetails } from '../data/AccountDetails';

/** Which fields the server's details replace: after an edit (A), or when the tab opens (B). */
export enum ResaveRule {
  afterEdit = 'A',
  onOpen = 'B',
}

/** Whom the details were asked about, and `sessionGeneration()` when they were asked for. */
export interface ResaveAsked {
  userId: number;
  since: number;
}

/**
 * Saves the session again with fields from the server's details: the avatar always, and after
 * an edit also the names and the e-mail; every other field keeps its stored value, the cookie
 * entries included (so the side menu's sign-out stays). Nothing is written once a sign-out came
 * after the details were asked for, or while another user than the asked one is stored.
 */
export async function resaveSession(
  details: AccountDetails,
  rule: ResaveRule,
  asked: ResaveAsked,
): Promise<void> {
  if (sessionGeneration() !== asked.since) return;
  const stored = await loadSession();
  if (!stored || stored.id !== asked.userId) return;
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
    asked,
  );
}
