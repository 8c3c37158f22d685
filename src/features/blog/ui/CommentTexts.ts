import type { SessionUser } from '@/core/session/SessionUser';

/** What the reader has typed into a comment form. */
export interface CommentTexts {
  name: string;
  email: string;
  text: string;
}

export const EMPTY_COMMENT_TEXTS: CommentTexts = { name: '', email: '', text: '' };

/** The texts a post page starts with: the signed-in user's nickname and e-mail. */
export function prefilledCommentTexts(user: SessionUser | null): CommentTexts {
  return { name: user?.nickname ?? '', email: user?.email ?? '', text: '' };
}
