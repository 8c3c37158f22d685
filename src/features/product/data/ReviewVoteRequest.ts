import type { QueryParams } from '@/core/network/ApiClient';

export type ReviewVoteAction = 'like' | 'dislike';

/** A like or dislike of one review, sent as query parameters. */
export interface ReviewVoteRequest {
  product_id: number;
  comment_id: number;
  action: ReviewVoteAction;
  user_id: number;
}

export function reviewVoteRequestToQuery(request: ReviewVoteRequest): QueryParams {
  return {
    product_id: request.product_id,
    comment_id: request.comment_id,
    action: request.action,
    user_id: request.user_id,
  };
}
