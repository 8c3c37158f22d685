import type { DemoProduct } from './products';

/** The test-only category of many generated products, for measuring long lists. */
export const GENERATED_CATEGORY = { id: 90, name: 'هزار محصول' } as const;
export const GENERATED_COUNT = 1000;

/** Ids 5001 on; each borrows the picture of one of the demo products. */
export const GENERATED_PRODUCTS: DemoProduct[] = Array.from({ length: GENERATED_COUNT }, (_, i) => {
  const n = i + 1;
  const regularPrice = 100000 + (n % 50) * 25000;
  const onSale = n % 4 === 0;
  return {
    id: 5000 + n,
    title: `محصول آزمایشی شماره ${n}`,
    categoryId: GENERATED_CATEGORY.id,
    type: 'simple',
    regularPrice,
    price: onSale ? regularPrice - 20000 : regularPrice,
    stock: n % 10 === 0 ? 0 : 5,
    totalSale: n % 97,
    rating: String((n % 5) + (n % 2) * 0.5),
    variations: [],
    pictureOf: 101 + (n % 40),
  };
});
