/*
 * Loads a post's details by way of GetPostDetailsUseCase and publishes loading, then the loaded
 * list or a failure message.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetPostDetailsUseCase } from './GetPostDetailsUseCase';
import { LoadPostDetailsEvent, type PostDetailsEvent } from './PostDetailsEvent';
import {
  PostDetailsFailed,
  PostDetailsInitial,
  PostDetailsLoaded,
  PostDetailsLoading,
  type PostDetailsState,
} from './PostDetailsState';

/** The post page's post, by id. */
export class PostDetailsController extends Controller<PostDetailsEvent, PostDetailsState> {
  constructor() {
    super(new PostDetailsInitial());
  }

  protected async handle(event: PostDetailsEvent): Promise<void> {
    if (!(event instanceof LoadPostDetailsEvent)) return;
    this.emit(new PostDetailsLoading());
    const result = await new GetPostDetailsUseCase().call(event.postId);
    // The whole list is passed on, even when it is empty, so picking the post out of it is left to
    // whoever reads the state.
    this.emit(
      isSuccess(result)
        ? new PostDetailsLoaded(result.data)
        : new PostDetailsFailed(result.message),
    );
  }
}
