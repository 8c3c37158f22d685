/*
 * Takes a send event through one request and reports it as states: sending, then done or failed
 * with the result's message.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { SendReviewEvent, type PostReviewEvent } from './PostReviewEvent';
import {
  PostReviewDone,
  PostReviewFailed,
  PostReviewInitial,
  PostReviewSending,
  type PostReviewState,
} from './PostReviewState';
import { PostReviewUseCase } from './PostReviewUseCase';

/** Sends the reviews section's review. */
export class PostReviewController extends Controller<PostReviewEvent, PostReviewState> {
  constructor() {
    super(new PostReviewInitial());
  }

  protected async handle(event: PostReviewEvent): Promise<void> {
    // Other events leave the state as it is.
    if (!(event instanceof SendReviewEvent)) return;
    // Emitted before the wait, so listeners can show the sending state while the request runs.
    this.emit(new PostReviewSending());
    const result = await new PostReviewUseCase().call(event.request);
    this.emit(isSuccess(result) ? new PostReviewDone() : new PostReviewFailed(result.message));
  }
}
