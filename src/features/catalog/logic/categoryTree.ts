import type { Category } from '../data/Category';

/** The top of the products tab: only a `parent` of 0 counts; one without a parent is left out. */
export function productsTabTopLevel(categories: Category[]): Category[] {
  return categories.filter((category) => category.parent === 0);
}

/** The top of the blog tab and of the side menu's block: no parent, or 0. */
export function topLevelCategories(categories: Category[]): Category[] {
  return categories.filter((category) => category.parent === undefined || category.parent === 0);
}

/** The categories of the list right under `parent`, in list order. */
export function childrenOf(categories: Category[], parent: Category): Category[] {
  if (parent.id === undefined) return [];
  return categories.filter((category) => category.parent === parent.id);
}
