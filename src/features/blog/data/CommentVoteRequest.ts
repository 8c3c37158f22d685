import type { JsonObject } from '@/core/network/jsonReaders';

export type CommentVoteAction = 'like' | 'dislike';

/** A like or dislike of one comment of a post. */
export interface CommentVoteRequest {
  post_id: number;
  user_id: number;
  comment_id: number;
  action: CommentVoteAction;
}

export function commentVoteRequestToJson(request: CommentVoteRequest): JsonObject {
  return {
    post_id: request.post_id,
    user_id: request.user_id,
    comment_id: request.comment_id,
    action: request.action,
  };
}
