/*
 * Pairs a vote request with its comment id, which the controller puts into the running state.
 */
import type { CommentVoteRequest } from '../data/CommentVoteRequest';

export abstract class CommentVoteEvent {}

export class VoteCommentEvent extends CommentVoteEvent {
  constructor(
    readonly commentId: string,
    readonly request: CommentVoteRequest,
  ) {
    super();
  }
}
