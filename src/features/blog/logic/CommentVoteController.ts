/*
 * Sends a vote by way of VoteCommentUseCase and reports it as running, then done or failed. The
 * three states carry different data: running has the comment id and the request, done the request,
 * failed the message.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { VoteCommentEvent, type CommentVoteEvent } from './CommentVoteEvent';
import {
  CommentVoteDone,
  CommentVoteFailed,
  CommentVoteInitial,
  CommentVoteRunning,
  type CommentVoteState,
} from './CommentVoteState';
import { VoteCommentUseCase } from './VoteCommentUseCase';

/** Sends likes and dislikes of a post's comments; a new vote replaces the running state. */
export class CommentVoteController extends Controller<CommentVoteEvent, CommentVoteState> {
  constructor() {
    super(new CommentVoteInitial());
  }

  protected async handle(event: CommentVoteEvent): Promise<void> {
    if (!(event instanceof VoteCommentEvent)) return;
    // The comment id goes no further than this state; the call below sends the request alone.
    this.emit(new CommentVoteRunning(event.commentId, event.request));
    const result = await new VoteCommentUseCase().call(event.request);
    this.emit(
      isSuccess(result)
        ? new CommentVoteDone(event.request)
        : new CommentVoteFailed(result.message),
    );
  }
}
