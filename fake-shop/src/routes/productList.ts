import { categoryTree, PRODUCT_CATEGORIES, productCategory } from '../data/categories';
import { GENERATED_CATEGORY, GENERATED_PRODUCTS } from '../data/generatedProducts';
import {
  colorsOf,
  materialOf,
  MATERIAL_ATTRIBUTE,
  ratingStarsOf,
  sizesOf,
  warrantyOf,
  WARRANTY_ATTRIBUTE,
} from '../data/productFacets';
import { brandById } from '../data/productBrands';
import {
  COLOR_ATTRIBUTE,
  isInStock,
  isOnSale,
  newestFirst,
  productTopCategoryId,
  PRODUCTS,
  SIZE_ATTRIBUTE,
  type DemoProduct,
} from '../data/products';
import { isPlainObject } from '../http';
import { wrongKey, type JsonKind } from './params';

/** The keys of the list form, with their JSON types; the app always writes all eleven. */
export const QUERY_KINDS: Record<string, JsonKind> = {
  category: 'int',
  order_by: 'text',
  search: 'text',
  in_stock: 'bool',
  on_sale: 'bool',
  min_price: 'int',
  max_price: 'int',
  product_brand: 'textList',
  filter_category: 'textList',
  rating_filter: 'textList',
  attribute: 'list',
};

/** What is wrong with a list-form body (a key missing or of another type), or undefined. */
export function queryFault(body: Record<string, unknown>): string | undefined {
  const missing = Object.keys(QUERY_KINDS).find((key) => !(key in body));
  if (missing) return `${missing} missing`;
  const wrong = wrongKey(body, QUERY_KINDS);
  if (wrong) return wrong;
  if (!Array.isArray(body.attribute)) return undefined;
  const index = body.attribute.findIndex(
    (item) =>
      !isPlainObject(item) ||
      typeof item.slug !== 'string' ||
      !Number.isInteger(item.id) ||
      !Array.isArray(item.options) ||
      !item.options.every((option) => typeof option === 'string'),
  );
  return index === -1 ? undefined : `attribute[${index}]`;
}

/** Arabic letters that Persian keyboards also type, folded so that a search finds both. */
export function fold(text: string): string {
  return text.replace(/ي/g, 'ی').replace(/ك/g, 'ک').toLowerCase();
}

const ORDERS: Record<string, (a: DemoProduct, b: DemoProduct) => number> = {
  popularity: (a, b) => b.totalSale - a.totalSale,
  rating: (a, b) => Number(b.rating) - Number(a.rating),
  price: (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
};

/** The products of a category (0 or none: the whole shop), sub-categories included. */
export function categoryProducts(category: unknown, testMode = false): DemoProduct[] {
  if (testMode && category === GENERATED_CATEGORY.id) return GENERATED_PRODUCTS;
  if (typeof category !== 'number' || category === 0) return PRODUCTS;
  if (!productCategory(category)) return [];
  const tree = categoryTree(PRODUCT_CATEGORIES, category);
  return PRODUCTS.filter((product) => tree.has(product.categoryId));
}

/** The names a product is filed under: its own category and the one above it. */
function categoryNames(product: DemoProduct): string[] {
  const own = productCategory(product.categoryId);
  const top = productCategory(productTopCategoryId(product));
  return [own?.name, top?.name].filter((name): name is string => name !== undefined);
}

/** The values a product has for one attribute, by the attribute's name as the app sends it. */
function attributeValues(product: DemoProduct, slug: string): string[] {
  switch (slug) {
    case COLOR_ATTRIBUTE.name:
      return colorsOf(product);
    case SIZE_ATTRIBUTE.name:
      return sizesOf(product);
    case MATERIAL_ATTRIBUTE.name: {
      const material = materialOf(product);
      return material ? [material] : [];
    }
    case WARRANTY_ATTRIBUTE.name: {
      const months = warrantyOf(product, productTopCategoryId(product));
      return months === undefined ? [] : [String(months)];
    }
    default:
      return [];
  }
}

const texts = (value: unknown) => (Array.isArray(value) ? (value as string[]) : []);
const some = (wanted: string[], has: string[]) => wanted.some((w) => has.includes(w));

/**
 * The list form: every key narrows the list, all together. A list key matches a product that
 * has any of its values; each attribute item must match on its own.
 */
export function listProducts(query: Record<string, unknown>, testMode = false): DemoProduct[] {
  let found = newestFirst(categoryProducts(query.category, testMode));
  const search = typeof query.search === 'string' ? fold(query.search.trim()) : '';
  if (search) found = found.filter((product) => fold(product.title).includes(search));
  if (query.in_stock === true) found = found.filter(isInStock);
  if (query.on_sale === true) found = found.filter(isOnSale);
  const { min_price: min, max_price: max } = query;
  if (typeof min === 'number') found = found.filter((product) => product.price >= min);
  if (typeof max === 'number') found = found.filter((product) => product.price <= max);
  const brands = texts(query.product_brand);
  if (brands.length > 0) {
    found = found.filter((p) => some(brands, [brandById(p.brandId ?? 0)?.name ?? '']));
  }
  const categories = texts(query.filter_category);
  if (categories.length > 0) found = found.filter((p) => some(categories, categoryNames(p)));
  const ratings = texts(query.rating_filter);
  if (ratings.length > 0) found = found.filter((p) => ratings.includes(ratingStarsOf(p)));
  for (const item of Array.isArray(query.attribute) ? query.attribute : []) {
    const { slug, options } = item as { slug: string; options: string[] };
    if (options.length > 0) found = found.filter((p) => some(options, attributeValues(p, slug)));
  }
  return sortProducts(found, query.order_by);
}

/**
 * The products in the order an `order_by` code names; any other value keeps the given order.
 * Array sort is stable, so equal products keep their places relative to each other.
 */
export function sortProducts(products: DemoProduct[], orderBy: unknown): DemoProduct[] {
  const order =
    typeof orderBy === 'string' && Object.hasOwn(ORDERS, orderBy) ? ORDERS[orderBy] : undefined;
  return order ? [...products].sort(order) : products;
}
