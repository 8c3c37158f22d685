/*
 * Sends one vote per event and reports it as running, then as done or failed. The running and done
 * states carry the event's request, so a listener can tell which review they concern; the failed
 * state has only the message.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { VoteReviewEvent, type ReviewVoteEvent } from './ReviewVoteEvent';
import {
  ReviewVoteDone,
  ReviewVoteFailed,
  ReviewVoteInitial,
  ReviewVoteRunning,
  type ReviewVoteState,
} from './ReviewVoteState';
import { VoteReviewUseCase } from './VoteReviewUseCase';

/** Sends likes and dislikes of a product's reviews; a new vote replaces the running mark. */
export class ReviewVoteController extends Controller<ReviewVoteEvent, ReviewVoteState> {
  constructor() {
    super(new ReviewVoteInitial());
  }

  protected async handle(event: ReviewVoteEvent): Promise<void> {
    if (!(event instanceof VoteReviewEvent)) return;
    // Emitted before the wait, so the vote shows as running while its request is under way.
    this.emit(new ReviewVoteRunning(event.request));
    const result = await new VoteReviewUseCase().call(event.request);
    this.emit(
      isSuccess(result) ? new ReviewVoteDone(event.request) : new ReviewVoteFailed(result.message),
    );
  }
}
