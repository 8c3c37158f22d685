import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetPostListUseCase } from './GetPostListUseCase';
import { LoadPostListEvent, type PostListEvent } from './PostListEvent';
import {
  PostListFailed,
  PostListInitial,
  PostListLoaded,
  PostListLoading,
  type PostListState,
} from './PostListState';

/**
 * The posts of one blog category. Only the reply to the latest load sets the list: a reply for a
 * category the user has since left is dropped.
 */
export class PostListController extends Controller<PostListEvent, PostListState> {
  private latest = 0;

  constructor() {
    super(new PostListInitial());
  }

  protected async handle(event: PostListEvent): Promise<void> {
    if (!(event instanceof LoadPostListEvent)) return;
    const load = ++this.latest;
    this.emit(new PostListLoading());
    const result = await new GetPostListUseCase().call(event.categoryId);
    if (load !== this.latest) return;
    this.emit(isSuccess(result) ? new PostListLoaded(result.data) : new PostListFailed());
  }
}
