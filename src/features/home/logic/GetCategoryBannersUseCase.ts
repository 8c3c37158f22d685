/*
 * Passes a category banners request on to the HomeRepository found in the service locator at call
 * time.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { CategoryBanners } from '../data/CategoryBanners';
import { HomeRepository } from '../data/HomeRepository';

export class GetCategoryBannersUseCase {
  call(): Promise<Result<CategoryBanners>> {
    return serviceLocator.get(HomeRepository).getCategoryBanners();
  }
}
