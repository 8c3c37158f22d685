/*
 * Turns a send event into a repository call by way of AddPostCommentUseCase and reports its course
 * as states: sending, then done or failed.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { AddPostCommentUseCase } from './AddPostCommentUseCase';
import { SendCommentEvent, type AddPostCommentEvent } from './AddPostCommentEvent';
import {
  AddCommentDone,
  AddCommentFailed,
  AddCommentInitial,
  AddCommentSending,
  type AddPostCommentState,
} from './AddPostCommentState';

/** Sends a comment or a reply. */
export class AddPostCommentController extends Controller<AddPostCommentEvent, AddPostCommentState> {
  constructor() {
    super(new AddCommentInitial());
  }

  protected async handle(event: AddPostCommentEvent): Promise<void> {
    // Other events are ignored without any state change.
    if (!(event instanceof SendCommentEvent)) return;
    this.emit(new AddCommentSending());
    const result = await new AddPostCommentUseCase().call(event.request);
    // isSuccess narrows the result, so the message is read only on failure; a success has no data
    // to pass on.
    this.emit(isSuccess(result) ? new AddCommentDone() : new AddCommentFailed(result.message));
  }
}

export function createAddPostCommentController(): AddPostCommentController {
  return new AddPostCommentController();
}
