/** The recently viewed page's sort items, 1 to 4: their titles and the `order_by` code each sends. */
export const recentlyViewedSortCodes: Readonly<Record<number, { title: string; code: string }>> = {
  1: { title: 'محبوب ترین', code: 'popularity' },
  2: { title: 'بیشترین امتیاز', code: 'rating' },
  3: { title: 'ارزان ترین', code: 'price' },
  4: { title: 'گران ترین', code: 'price-desc' },
};

export const RECENTLY_VIEWED_SORT_ITEMS = [1, 2, 3, 4] as const;
