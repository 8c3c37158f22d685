/*
 * Hands a vote request to the BlogRepository, looked up in the service locator at each call, and
 * returns its result untouched.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { BlogRepository } from '../data/BlogRepository';
import type { CommentVoteRequest } from '../data/CommentVoteRequest';

export class VoteCommentUseCase {
  call(request: CommentVoteRequest): Promise<Result<void>> {
    return serviceLocator.get(BlogRepository).voteComment(request);
  }
}
