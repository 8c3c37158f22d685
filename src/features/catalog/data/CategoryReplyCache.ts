import type { ApiReply } from '@/core/network/ApiReply';
import { POST_CATEGORIES_LIST } from './Category';

/**
 * The last reply of each category list, kept for the life of the process. The app never clears
 * them; a reply that fails the response check is replaced by the next request's reply.
 */
export const categoryReplyCache: {
  productCategoriesReply: ApiReply | undefined;
  postCategoriesReply: ApiReply | undefined;
} = {
  productCategoriesReply: undefined,
  postCategoriesReply: undefined,
};

export type CategoryReplySlot = keyof typeof categoryReplyCache;

/** The blog list has its own place; any other name shares the product list's. */
export function replySlotFor(listName: string): CategoryReplySlot {
  return listName === POST_CATEGORIES_LIST ? 'postCategoriesReply' : 'productCategoriesReply';
}
