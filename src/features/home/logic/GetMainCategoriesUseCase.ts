/*
 * Passes a main categories request on to the HomeRepository, which is looked up only when called.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { MainCategories } from '../data/MainCategories';
import { HomeRepository } from '../data/HomeRepository';

export class GetMainCategoriesUseCase {
  call(): Promise<Result<MainCategories>> {
    return serviceLocator.get(HomeRepository).getMainCategories();
  }
}
