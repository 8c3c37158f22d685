import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { AccountRepository } from '../data/AccountRepository';
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';

/** The products the user viewed lately, in the order the request asks for. */
export class GetRecentlyViewedUseCase {
  call(request: RecentlyViewedRequest): Promise<Result<ProductSummary[]>> {
    return serviceLocator.get(AccountRepository).getRecentlyViewed(request);
  }
}
