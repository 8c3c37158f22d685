/*
 * Runs userBlockForm over signed-in, signed-out and half-filled users, checking sign-out, prompt
 * and chips separately because they do not follow from one another.
 */
import type { SessionUser } from '@/core/session/SessionUser';
import { userBlockForm } from './userBlockForm';

/**
 * The overrides are spread last, so a case names just the fields in which it differs from a
 * complete user.
 */
const user = (over: Partial<SessionUser>): SessionUser => ({
  cookie: 'c',
  cookie_name: 'wordpress_logged_in',
  id: 42,
  username: 'sara',
  nicename: 'sara',
  email: 'sara@example.com',
  displayname: 'سارا',
  firstname: 'سارا',
  lastname: 'رضایی',
  nickname: 'sara',
  mobile: '09120000000',
  avatar: null,
  ...over,
});

describe('userBlockForm', () => {
  // The columns after the user are signOut, signInPrompt and the chip kinds in order. Id 0 with a
  // cookie name expects both flags true and no chips.
  it.each<[string, SessionUser | null, boolean, boolean, string[]]>([
    ['signed out', null, false, true, []],
    ['signed in', user({}), true, false, ['email', 'firstname', 'mobile']],
    [
      'signed in, cookie name emptied by a re-save',
      user({ cookie_name: '' }),
      false,
      false,
      ['email', 'firstname', 'mobile'],
    ],
    ['id 0 with a cookie name', user({ id: 0 }), true, true, []],
    [
      'unusable texts leave their chips out',
      user({ email: 'null', mobile: '' }),
      true,
      false,
      ['firstname'],
    ],
  ])('%s', (_, current, signOut, prompt, chips) => {
    const form = userBlockForm(current);
    expect(form.signOut).toBe(signOut);
    expect(form.signInPrompt).toBe(prompt);
    expect(form.chips.map((chip) => chip.kind)).toEqual(chips);
  });
});
