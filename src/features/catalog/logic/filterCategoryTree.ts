import type { CategoryFilterItem } from '../data/FilterOptions';

const isTopLevel = (item: CategoryFilterItem) => item.parent === undefined || item.parent === 0;

/**
 * The rows of the category section: the top-level items, each holding its sub-items as
 * `children`, in reply order. Without any sub-item every item is a plain row. A sub-item under
 * no top-level item is left out; there is one level of sub-items only.
 */
export function filterCategoryTree(items: readonly CategoryFilterItem[]): CategoryFilterItem[] {
  const tops = items.filter(isTopLevel);
  if (tops.length === items.length) return [...items];
  for (const top of tops) {
    top.children = items.filter((item) => !isTopLevel(item) && item.parent === top.category_id);
  }
  return tops;
}

/** Every row the section lists, each top-level item before its sub-items. */
export function listedCategories(items: readonly CategoryFilterItem[]): CategoryFilterItem[] {
  return filterCategoryTree(items).flatMap((item) => [item, ...item.children]);
}
