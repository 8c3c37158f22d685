/*
 * Turns the session user into plain display decisions, with no React involved, so that the menu
 * block only has to draw the result.
 */
import type { SessionUser } from '@/core/session/SessionUser';
import { isValidText } from '@/core/ui/textChecks';

export type UserChipKind = 'email' | 'firstname' | 'mobile';

/** What the menu's user block shows for the signed-in user (or for nobody). */
export interface UserBlockForm {
  signOut: boolean;
  signInPrompt: boolean;
  chips: { kind: UserChipKind; text: string }[];
}

const CHIP_ORDER: UserChipKind[] = ['email', 'firstname', 'mobile'];

export function userBlockForm(user: SessionUser | null): UserBlockForm {
  // Id 0 counts as nobody, even when the user object exists.
  const signedIn = !!user && user.id !== 0;
  return {
    signOut: !!user && isValidText(user.cookie_name),
    signInPrompt: !signedIn,
    chips: signedIn
      ? CHIP_ORDER.flatMap((kind) => {
          // An unusable text yields an empty array, which flatMap drops, so the order of the
          // remaining chips holds.
          const text = user[kind];
          return isValidText(text) ? [{ kind, text }] : [];
        })
      : [],
  };
}
