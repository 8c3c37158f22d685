/*
 * Loads a post's comments by way of GetPostCommentsUseCase and publishes loading, then the list or
 * a failure message. Top-level comments and replies stay mixed in the one list; sorting and
 * separating them is the work of the functions in commentOrder.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetPostCommentsUseCase } from './GetPostCommentsUseCase';
import { LoadPostCommentsEvent, type PostCommentsEvent } from './PostCommentsEvent';
import {
  PostCommentsFailed,
  PostCommentsInitial,
  PostCommentsLoaded,
  PostCommentsLoading,
  type PostCommentsState,
} from './PostCommentsState';

/** The comments of one post, in the order the server sends them. */
export class PostCommentsController extends Controller<PostCommentsEvent, PostCommentsState> {
  constructor() {
    super(new PostCommentsInitial());
  }

  protected async handle(event: PostCommentsEvent): Promise<void> {
    if (!(event instanceof LoadPostCommentsEvent)) return;
    // Emitted before the await, so on a reload the loading state takes the place of the comments
    // loaded earlier.
    this.emit(new PostCommentsLoading());
    const result = await new GetPostCommentsUseCase().call(event.postId);
    this.emit(
      isSuccess(result)
        ? new PostCommentsLoaded(result.data)
        : new PostCommentsFailed(result.message),
    );
  }
}

export function createPostCommentsController(): PostCommentsController {
  return new PostCommentsController();
}
