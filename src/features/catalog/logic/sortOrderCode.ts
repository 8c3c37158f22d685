/** The sort items of the product list's menu, 1 to 4, by their titles. */
export const SORT_ITEM_TITLES = [
  'محبوب ترین',
  'بیشترین امتیاز',
  'ارزان ترین',
  'گران ترین',
] as const;

/** The `order_by` code of a sort item. */
export function sortOrderCode(item: number): string {
  switch (item) {
    case 1:
      return 'popularity';
    case 2:
      return 'rating';
    case 3:
      return 'price';
    default:
      return 'price-desc';
  }
}
