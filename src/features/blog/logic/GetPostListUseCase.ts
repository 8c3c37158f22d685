/*
 * Fetches the posts of one category from the BlogRepository; BlogListScreen passes 0 for a
 * category that has no id.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { BlogRepository } from '../data/BlogRepository';
import type { PostSummary } from '../data/PostSummary';

export class GetPostListUseCase {
  call(categoryId: number): Promise<Result<PostSummary[]>> {
    return serviceLocator.get(BlogRepository).getPostList(categoryId);
  }
}
