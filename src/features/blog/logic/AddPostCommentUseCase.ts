/*
 * Hands a comment request to the BlogRepository, looked up in the service locator at each call,
 * and returns its result untouched.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { BlogRepository } from '../data/BlogRepository';
import type { AddCommentRequest } from '../data/AddCommentRequest';

export class AddPostCommentUseCase {
  call(request: AddCommentRequest): Promise<Result<void>> {
    return serviceLocator.get(BlogRepository).addPostComment(request);
  }
}
