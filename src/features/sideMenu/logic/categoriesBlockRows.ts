import type { Category } from '@/features/catalog/data/Category';
import { topLevelCategories } from '@/features/catalog/logic/categoryTree';

export const BLOCK_ROW_COUNT = 4;

/** The rows of the menu's categories block, and whether the link to all of them shows. */
export function categoriesBlockRows(categories: Category[]): {
  rows: Category[];
  showLink: boolean;
} {
  return {
    rows: topLevelCategories(categories).slice(0, BLOCK_ROW_COUNT),
    showLink: categories.length > BLOCK_ROW_COUNT,
  };
}
