import { toEnglishDigits } from '@/core/ui/formatting';

/** What the entry screen's continue does with the typed text. */
export type EntryContinue =
  | { kind: 'refusePhone' }
  | { kind: 'askServer'; field: string }
  | { kind: 'password'; identifier: string };

export const PHONE_SIGN_IN_OFF = 'امکان ثبت نام یا ورود با شماره موبایل وجود ندارد';

/**
 * A text beginning "09" is a mobile number: asked about when phone sign-in is on, refused
 * otherwise. An e-mail address is always asked about. Anything else is a user name, which goes
 * straight to the password. The text sent is the typed one without surrounding blanks; a mobile
 * number's Persian or Arabic-Indic digits are Latin ones first, for the rule and the server.
 */
export function entryContinue(
  typed: string,
  phoneSignInEnabled: boolean | undefined,
): EntryContinue {
  const id = typed.trim();
  const latin = toEnglishDigits(typed);
  if (latin.startsWith('09')) {
    return phoneSignInEnabled === true
      ? { kind: 'askServer', field: latin.trim() }
      : { kind: 'refusePhone' };
  }
  if (typed.includes('@')) return { kind: 'askServer', field: id };
  return { kind: 'password', identifier: id };
}
