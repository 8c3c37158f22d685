import { SORT_ITEM_TITLES, sortOrderCode } from '@/features/catalog/logic/sortOrderCode';

export const RECENTLY_VIEWED_SORT_ITEMS = [1, 2, 3, 4] as const;

/**
 * The recently viewed page's sort items, 1 to 4: their titles and the `order_by` code each sends,
 * the same four as the product list's.
 */
export const recentlyViewedSortCodes: Readonly<Record<number, { title: string; code: string }>> =
  Object.fromEntries(
    RECENTLY_VIEWED_SORT_ITEMS.map((item) => [
      item,
      { title: SORT_ITEM_TITLES[item - 1], code: sortOrderCode(item) },
    ]),
  );
