/*
 * Forwards a category id to the ShopRepository found in the service locator and returns its
 * result, success or failure, unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { ShopRepository } from '@/features/shop/data/ShopRepository';
import type { FilterOptions } from '../data/FilterOptions';

export class GetFilterOptionsByCategoryUseCase {
  call(categoryId: number): Promise<Result<FilterOptions>> {
    return serviceLocator.get(ShopRepository).getFilterOptionsByCategory(categoryId);
  }
}
