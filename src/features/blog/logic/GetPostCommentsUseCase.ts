/*
 * Fetches the comments of one post from the BlogRepository, looked up at each call, and returns
 * its result untouched.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { BlogRepository } from '../data/BlogRepository';
import type { Comment } from '../data/Comment';

export class GetPostCommentsUseCase {
  call(postId: number): Promise<Result<Comment[]>> {
    return serviceLocator.get(BlogRepository).getPostComments(postId);
  }
}
