/*
 * Hands a review to the `ShopRepository` found in the service locator at each call, and returns
 * its `Result` promise unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { ReviewRequest } from '../data/ReviewRequest';

export class PostReviewUseCase {
  call(request: ReviewRequest): Promise<Result<void>> {
    return serviceLocator.get(ShopRepository).postReview(request);
  }
}
