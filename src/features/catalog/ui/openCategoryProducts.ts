import { openPage } from '@/core/navigation/openPage';

/** Opens the product list of a category over the shell. */
export function openCategoryProducts(categoryId: number, title?: string): void {
  void openPage('categoryProducts', { category: { id: categoryId, name: title } });
}
