import type { ApiRequest, ApiRoute } from '../api';
import { categoryTree, PRODUCT_CATEGORIES, productCategory } from '../data/categories';
import {
  isInStock,
  isOnSale,
  newestFirst,
  productSummaryJson,
  PRODUCTS,
  type DemoProduct,
} from '../data/products';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, bodyObject, refuse, wrongKey, type JsonKind } from './params';

/** The keys of the list form, with their JSON types. */
const QUERY_KINDS: Record<string, JsonKind> = {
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

/** Arabic letters that Persian keyboards also type, folded so that a search finds both. */
function fold(text: string): string {
  return text.replace(/ي/g, 'ی').replace(/ك/g, 'ک').toLowerCase();
}

const ORDERS: Record<string, (a: DemoProduct, b: DemoProduct) => number> = {
  popularity: (a, b) => b.totalSale - a.totalSale,
  rating: (a, b) => Number(b.rating) - Number(a.rating),
  price: (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
};

/**
 * The list form. Category 0 (or none) is the whole shop, and a category takes in its
 * sub-categories. The brand, category, rating and attribute filters are not applied yet.
 */
export function listProducts(query: Record<string, unknown>): DemoProduct[] {
  let found = newestFirst(PRODUCTS);
  const category = query.category as number | null | undefined;
  if (category) {
    if (!productCategory(category)) return [];
    const tree = categoryTree(PRODUCT_CATEGORIES, category);
    found = found.filter((product) => tree.has(product.categoryId));
  }
  const search = typeof query.search === 'string' ? fold(query.search.trim()) : '';
  if (search) found = found.filter((product) => fold(product.title).includes(search));
  if (query.in_stock === true) found = found.filter(isInStock);
  if (query.on_sale === true) found = found.filter(isOnSale);
  const { min_price: min, max_price: max } = query;
  if (typeof min === 'number') found = found.filter((product) => product.price >= min);
  if (typeof max === 'number') found = found.filter((product) => product.price <= max);
  const order = typeof query.order_by === 'string' ? ORDERS[query.order_by] : undefined;
  // Array sort is stable, so equal products keep the newest-first order.
  return order ? found.sort(order) : found;
}

function products(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  if (!body) return refuse(BAD_REQUEST);
  // The product page and related-products forms are told apart by their keys.
  if ('include' in body || 'include_related' in body) return json([]);
  const wrong = wrongKey(body, QUERY_KINDS);
  if (wrong) return refuse(`${BAD_REQUEST} (${wrong})`);
  return json(
    listProducts(body).map((product) => productSummaryJson(product, req.origin, shop.startedAt)),
  );
}

export const productRoutes: ApiRoute[] = [{ method: 'POST', name: 'products', handle: products }];
