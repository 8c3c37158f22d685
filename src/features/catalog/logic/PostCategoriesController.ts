/*
 * Loads the post categories on request and publishes the progress as states. A load event emits
 * Loading, then the awaited result decides between Loaded, with the list, and Error.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { POST_CATEGORIES_LIST } from '../data/Category';
import { GetCategoriesUseCase } from './GetCategoriesUseCase';
import { LoadPostCategories, type PostCategoriesEvent } from './PostCategoriesEvent';
import {
  PostCategoriesError,
  PostCategoriesInitial,
  PostCategoriesLoaded,
  PostCategoriesLoading,
  type PostCategoriesState,
} from './PostCategoriesState';

export class PostCategoriesController extends Controller<PostCategoriesEvent, PostCategoriesState> {
  constructor() {
    super(new PostCategoriesInitial());
  }

  protected async handle(event: PostCategoriesEvent): Promise<void> {
    // An event of another class is ignored without a change of state.
    if (!(event instanceof LoadPostCategories)) return;
    this.emit(new PostCategoriesLoading());
    const result = await new GetCategoriesUseCase().call(POST_CATEGORIES_LIST);
    // A failure's text is not passed on, so listeners learn only that the load failed.
    this.emit(
      isSuccess(result) ? new PostCategoriesLoaded(result.data) : new PostCategoriesError(),
    );
  }
}
