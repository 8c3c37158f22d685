/*
 * States of one review vote. Running and done hold the request they belong to; failed holds only a
 * message and does not say which vote it was.
 */
import type { ReviewVoteRequest } from '../data/ReviewVoteRequest';

export abstract class ReviewVoteState {}

export class ReviewVoteInitial extends ReviewVoteState {}

export class ReviewVoteRunning extends ReviewVoteState {
  constructor(readonly request: ReviewVoteRequest) {
    super();
  }
}

export class ReviewVoteDone extends ReviewVoteState {
  constructor(readonly request: ReviewVoteRequest) {
    super();
  }
}

export class ReviewVoteFailed extends ReviewVoteState {
  constructor(readonly message: string) {
    super();
  }
}
