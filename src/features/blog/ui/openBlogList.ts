import { openPage } from '@/core/navigation/openPage';
import type { Category } from '@/features/catalog/data/Category';

/** Opens the posts of `category` over the shell, with `categories` to switch between. */
export function openBlogList(category: Category, categories: readonly Category[]): void {
  void openPage('blogList', { category, categories });
}
