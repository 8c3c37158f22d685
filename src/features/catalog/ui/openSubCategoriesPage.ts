import { openPage } from '@/core/navigation/openPage';
import type { Category } from '../data/Category';

/** Opens the sub-categories of `parentCategory` over the shell. */
export function openSubCategoriesPage(
  parentCategory: Category,
  subCategories: Category[],
  isBlog: boolean,
): void {
  void openPage('subCategories', { parentCategory, subCategories, isBlog });
}
