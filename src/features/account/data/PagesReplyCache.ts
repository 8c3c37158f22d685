import type { ApiReply } from '@/core/network/ApiReply';

/**
 * The last reply of "/main_pages" and of "/social_link", kept for the life of the process. Only
 * a reply that passed the check and could be read stays; any other is asked for again.
 */
export const pagesReplyCache: {
  mainPagesReply: ApiReply | undefined;
  socialLinksReply: ApiReply | undefined;
} = {
  mainPagesReply: undefined,
  socialLinksReply: undefined,
};

export type PagesReplySlot = keyof typeof pagesReplyCache;

export function forgetPagesReplies(): void {
  pagesReplyCache.mainPagesReply = undefined;
  pagesReplyCache.socialLinksReply = undefined;
}
