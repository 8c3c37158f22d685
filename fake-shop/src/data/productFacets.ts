import { COLOR_ATTRIBUTE, COLORS, SIZE_ATTRIBUTE, type DemoProduct } from './products';

/** The filterable attributes beyond colour and size: a material, a warranty, the rating. */
export const MATERIAL_ATTRIBUTE = { id: 3, name: 'جنس' } as const;
export const WARRANTY_ATTRIBUTE = { id: 4, name: 'گارانتی' } as const;
export const RATING_ATTRIBUTE = { id: 5, name: 'امتیاز' } as const;

const MATERIALS: [word: string, material: string][] = [
  ['چرم', 'چرم'],
  ['نخی', 'نخی'],
  ['کتان', 'کتان'],
  ['حریر', 'حریر'],
  ['بافت', 'پشم'],
  ['جین', 'جین'],
];

/** The material a title names, if any. */
export function materialOf(product: DemoProduct): string | undefined {
  return MATERIALS.find(([word]) => product.title.includes(word))?.[1];
}

/** Months of warranty; only watches (top-level 15) carry one. */
export function warrantyOf(product: DemoProduct, topCategoryId: number): number | undefined {
  return topCategoryId === 15 ? 6 * (1 + (product.id % 3)) : undefined;
}

/** The rating filter's option a product falls under: its whole stars, as a text. */
export function ratingStarsOf(product: DemoProduct): string {
  return String(Math.floor(Number(product.rating)));
}

export function colorsOf(product: DemoProduct): string[] {
  return distinct(
    product.variations.flatMap((v) =>
      v.attributes.filter((a) => a.attributeId === COLOR_ATTRIBUTE.id).map((a) => a.option),
    ),
  );
}

export function sizesOf(product: DemoProduct): string[] {
  return distinct(
    product.variations.flatMap((v) =>
      v.attributes.filter((a) => a.attributeId === SIZE_ATTRIBUTE.id).map((a) => a.option),
    ),
  );
}

export function colorCode(name: string): string {
  return (COLORS as Record<string, string>)[name] ?? '';
}

function distinct<T>(values: T[]): T[] {
  return [...new Set(values)];
}
