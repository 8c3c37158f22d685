import { openPage } from '@/core/navigation/openPage';

/** Opens the categories screen as a page of its own over the shell. */
export function openCategoriesPage(): void {
  void openPage('categories');
}
