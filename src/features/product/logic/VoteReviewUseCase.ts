/*
 * Passes a vote to the `ShopRepository` found in the service locator at each call, and returns its
 * `Result` promise unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { ReviewVoteRequest } from '../data/ReviewVoteRequest';

export class VoteReviewUseCase {
  call(request: ReviewVoteRequest): Promise<Result<void>> {
    return serviceLocator.get(ShopRepository).voteReview(request);
  }
}
