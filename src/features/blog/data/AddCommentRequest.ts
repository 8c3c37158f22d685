import type { JsonObject } from '@/core/network/jsonReaders';

/** A new comment on a post, or a reply when `parent_id` is set. */
export interface AddCommentRequest {
  post_id: number;
  /** The three texts go as typed. */
  comment: string;
  namecustomer: string;
  emailcustomer: string;
  user_id: number;
  /** The answered comment's id, or null for a top-level comment. */
  parent_id: number | null;
}

/** All six keys, always, in this order. */
export function addCommentRequestToJson(request: AddCommentRequest): JsonObject {
  return {
    post_id: request.post_id,
    comment: request.comment,
    namecustomer: request.namecustomer,
    emailcustomer: request.emailcustomer,
    user_id: request.user_id,
    parent_id: request.parent_id,
  };
}
