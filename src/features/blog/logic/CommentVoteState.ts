/*
 * The stages of one vote, from before it is sent to its outcome, with what a listener needs at
 * each.
 */
import type { CommentVoteRequest } from '../data/CommentVoteRequest';

export abstract class CommentVoteState {}

export class CommentVoteInitial extends CommentVoteState {}

export class CommentVoteRunning extends CommentVoteState {
  constructor(
    readonly commentId: string,
    readonly request: CommentVoteRequest,
  ) {
    super();
  }
}

/**
 * Holds no comment id; a listener that needs it has to remember the running state's.
 */
export class CommentVoteDone extends CommentVoteState {
  constructor(readonly request: CommentVoteRequest) {
    super();
  }
}

export class CommentVoteFailed extends CommentVoteState {
  constructor(readonly message: string) {
    super();
  }
}
