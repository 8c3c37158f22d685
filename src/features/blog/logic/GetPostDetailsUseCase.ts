/*
 * Fetches a post by id from the BlogRepository; the result holds a list, so its type allows no
 * entry or several.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { BlogRepository } from '../data/BlogRepository';
import type { PostDetails } from '../data/PostDetails';

export class GetPostDetailsUseCase {
  call(postId: number): Promise<Result<PostDetails[]>> {
    return serviceLocator.get(BlogRepository).getPostDetails(postId);
  }
}
