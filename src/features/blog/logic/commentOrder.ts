import { isValidText } from '@/core/ui/textChecks';
import type { Comment } from '../data/Comment';

/** How many comments show before "more". */
export const FIRST_COMMENTS = 5;

/** Ids compared as texts, code unit by code unit: "9" sorts after "10". */
export function compareCommentIds(a: Comment, b: Comment): number {
  const x = a.id ?? '';
  const y = b.id ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

export function isTopLevelComment(comment: Comment): boolean {
  return !isValidText(comment.parent_id) || comment.parent_id === '0';
}

/**
 * The top-level comments the list shows, from a list sorted by `compareCommentIds`: the greatest
 * id first, cut to the first five unless expanded. The cut is made before replies are dropped,
 * so fewer than five can show.
 */
export function shownTopLevelComments(sorted: readonly Comment[], expanded: boolean): Comment[] {
  const newestFirst = [...sorted].reverse();
  const kept = expanded ? newestFirst : newestFirst.slice(0, FIRST_COMMENTS);
  return kept.filter(isTopLevelComment);
}

/**
 * The comments whose `parent_id` is the text of `parent`'s id, in list order. A top-level
 * comment answers nothing, so a parent without a usable id has no replies.
 */
export function repliesOf(all: readonly Comment[], parent: Comment): Comment[] {
  return all.filter((comment) => !isTopLevelComment(comment) && comment.parent_id === parent.id);
}

/**
 * A whole number written in decimal digits ("007" is 7), else undefined, as is one too large to
 * be held exactly.
 */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * The replies a card shows after its own reload: the comments whose `parent_id`, read as a whole
 * number, is the card's id read as one, in the order received.
 */
export function repliesByNumber(all: readonly Comment[], parent: Comment): Comment[] {
  const id = wholeNumber(parent.id);
  if (id === undefined) return [];
  return all.filter((comment) => wholeNumber(comment.parent_id) === id);
}
