/*
 * Carries the vote to send, which the running and done states repeat.
 */
import type { ReviewVoteRequest } from '../data/ReviewVoteRequest';

export abstract class ReviewVoteEvent {}

export class VoteReviewEvent extends ReviewVoteEvent {
  constructor(readonly request: ReviewVoteRequest) {
    super();
  }
}
