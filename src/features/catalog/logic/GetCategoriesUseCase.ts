/*
 * Passes a category list's name to the CategoryRepository, which is looked up in the service
 * locator anew on each call.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { Category } from '../data/Category';
import { CategoryRepository } from '../data/CategoryRepository';

export class GetCategoriesUseCase {
  /** `listName` is "all_product_categories" or "all_post_categories". */
  call(listName: string): Promise<Result<Category[]>> {
    return serviceLocator.get(CategoryRepository).getCategories(listName);
  }
}
