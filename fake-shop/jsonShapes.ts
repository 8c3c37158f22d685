// The JSON types the app's readers accept, for checking the shop's replies in tests.

/** int: whole number; text: string; anyText: number or string; brand: object or []. */
export type Kind = 'int' | 'text' | 'anyText' | 'bool' | 'brand' | 'attributes';

/**
 * Maps each required key to the kind its value must have, for use as the `shape` argument of
 * `shapeErrors`. Keys outside the table are reported as extra.
 */
export const PRODUCT_SUMMARY: Record<string, Kind> = {
  id: 'int',
  title: 'text',
  image: 'text',
  regular_price: 'anyText',
  price: 'text',
  percentage: 'anyText',
  rating: 'text',
  stock_quantity: 'anyText',
  time_end_sale: 'text',
  total_sale: 'anyText',
  type: 'text',
  stock_status: 'text',
};

/**
 * Kinds are set per record: `percentage` must be a whole number here, while a product summary also
 * takes it as a string.
 */
export const CART_ITEM: Record<string, Kind> = {
  id: 'int',
  variation_id: 'anyText',
  title: 'text',
  image: 'text',
  regular_price: 'text',
  price: 'text',
  percentage: 'int',
  item_key: 'text',
  product_brand: 'brand',
  attributes: 'attributes',
  quantity: 'int',
};

export const CATEGORY: Record<string, Kind> = {
  id: 'int',
  name: 'text',
  parent: 'int',
  slug: 'text',
  image: 'text',
  description: 'text',
  excerpt_description: 'text',
  count_post: 'int',
  count_product: 'int',
};

export const POST_SUMMARY: Record<string, Kind> = {
  id: 'int',
  title: 'text',
  post_excerpt: 'text',
  post_date: 'text',
  category_name: 'text',
  post_image: 'text',
};

/**
 * `typeof` yields 'object' for null and arrays too, so both are excluded explicitly.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing key arrives as undefined, which no kind accepts, so absence and a wrong type are
 * caught by the same check.
 */
function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'int':
      // Accepts 5 but not "5", 5.5 or NaN.
      return Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'anyText':
      return typeof value === 'string' || typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'brand':
      // Only an empty array passes; an object needs a string `image`, and its other keys are not
      // examined.
      return (
        (Array.isArray(value) && value.length === 0) ||
        (isObject(value) && typeof value.image === 'string')
      );
    case 'attributes':
      // `every` is true for an empty array, so a record without attributes fits.
      return (
        Array.isArray(value) &&
        value.every(
          (a) =>
            isObject(a) &&
            Number.isInteger(a.id) &&
            typeof a.option === 'string' &&
            typeof a.color_code === 'string',
        )
      );
  }
}

/** What is wrong with a record: missing or extra keys and values of the wrong type. */
export function shapeErrors(record: unknown, shape: Record<string, Kind>): string[] {
  // Returns early because the key lookups below would throw on null or undefined.
  if (!isObject(record)) return [`not an object: ${JSON.stringify(record)}`];
  // For `{ id: '7' }` against an int `id` this gives `id is not int: "7"`; a missing `id` gives
  // `id is not int: undefined`.
  const errors = Object.keys(shape)
    .filter((key) => !fits(record[key], shape[key]))
    .map((key) => `${key} is not ${shape[key]}: ${JSON.stringify(record[key])}`);
  for (const key of Object.keys(record)) if (!(key in shape)) errors.push(`extra key ${key}`);
  return errors;
}
