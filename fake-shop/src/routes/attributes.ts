/*
 * Builds the filter panel for a set of products: price range, categories, brands and attribute
 * options. The handler picks the products by category id or by search text, and
 * `filterOptionsJson` works out the options from that list, so a value no product has is not
 * offered as an attribute. A category request can switch sections off through `FEWER`; a search
 * leaves them all on. Nothing is kept between requests.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { productCategory, type DemoCategory } from '../data/categories';
import {
  colorCode,
  colorsOf,
  materialOf,
  MATERIAL_ATTRIBUTE,
  RATING_ATTRIBUTE,
  ratingStarsOf,
  sizesOf,
  warrantyOf,
  WARRANTY_ATTRIBUTE,
} from '../data/productFacets';
import { brandById, brandImage } from '../data/productBrands';
import {
  COLOR_ATTRIBUTE,
  productTopCategoryId,
  SIZE_ATTRIBUTE,
  type DemoProduct,
} from '../data/products';
import { json, type Reply } from '../http';
import { BAD_REQUEST, bodyObject, refuse } from './params';
import { categoryProducts, listProducts } from './productList';

/** What a top-level category leaves out of its panel; the others offer every section. */
const FEWER: Record<
  number,
  { price?: false; rating?: false; sale?: false; stock?: false; brands?: false }
> = {
  12: { rating: false },
  13: { sale: false },
  14: { price: false },
  16: { brands: false, stock: false },
};

/** How many of the products have each value, in the order the values first appear. */
function counted(products: DemoProduct[], valuesOf: (p: DemoProduct) => string[]) {
  // A `Map` iterates in insertion order, which gives the order of first appearance.
  const counts = new Map<string, number>();
  for (const product of products) {
    // The `Set` makes a product count once per value even if it lists the value twice. Products
    // with [red, blue] and [blue, blue] give red 1 and blue 2.
    for (const value of new Set(valuesOf(product))) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts];
}

function categoryItem(category: DemoCategory, origin: string, withParent: boolean) {
  // Spreading `false` adds nothing, so without `withParent` the `parent` key is absent rather than
  // empty.
  return {
    category_id: category.id,
    cat_name: category.name,
    image: `${origin}/fake-media/category-${category.id}.svg`,
    ...(withParent && { parent: category.parent }),
  };
}

/**
 * The categories to filter by: each top-level category of the products with the
 * sub-categories under it. Asked for one sub-category, the list holds it alone, with no parent.
 */
function categoryItems(products: DemoProduct[], origin: string, asked?: DemoCategory) {
  // A `parent` of 0 marks a top-level category, which goes on to the full list below.
  if (asked && asked.parent !== 0) return [categoryItem(asked, origin, false)];
  // The `Set` merges repeats, such as the two equal ids of a product filed directly under a
  // top-level category. Ids that match no category are dropped further down.
  const ids = new Set(products.flatMap((p) => [productTopCategoryId(p), p.categoryId]));
  return [...ids]
    .sort((a, b) => a - b)
    .map((id) => productCategory(id))
    .filter((c): c is DemoCategory => c !== undefined)
    .map((c) => categoryItem(c, origin, true));
}

function attributeHead(attribute: { id: number; name: string }, position: number) {
  // `variation` follows the place in the list: positions 0 and 1 get true.
  return {
    id: attribute.id,
    name: attribute.name,
    position,
    visible: true,
    variation: position < 2,
  };
}

/** The attributes with options among the products: colour, size, material, warranty, rating. */
function filters(products: DemoProduct[]) {
  const list: Record<string, unknown>[] = [];
  const add = (attribute: { id: number; name: string }, options: unknown[]) => {
    // An attribute without options is left out and takes no position, so positions run from 0
    // without gaps. The order of the `add` calls is therefore the order of the panel.
    if (options.length > 0) list.push({ ...attributeHead(attribute, list.length), options });
  };
  add(
    COLOR_ATTRIBUTE,
    // The shop writes some codes with "#" and some without.
    counted(products, colorsOf).map(([name, count], i) => ({
      color_code: i % 2 === 0 ? colorCode(name) : colorCode(name).replace('#', ''),
      color_name: name,
      count,
    })),
  );
  add(
    SIZE_ATTRIBUTE,
    counted(products, sizesOf).map(([name, count]) => ({ name, count })),
  );
  // Products without a material add nothing, and the count is dropped: these options are plain
  // names.
  add(
    MATERIAL_ATTRIBUTE,
    counted(products, (p) => [materialOf(p)].filter((m) => m !== undefined)).map(([m]) => m),
  );
  // The months are made distinct and sorted with a numeric comparer, since the default sort
  // compares text and would put 12 before 6.
  const months = products
    .map((p) => warrantyOf(p, productTopCategoryId(p)))
    .filter((m): m is number => m !== undefined);
  // Warranty months go as numbers.
  add(
    WARRANTY_ATTRIBUTE,
    [...new Set(months)].sort((a, b) => a - b),
  );
  // Without a comparer `sort()` compares as text; the reversal then puts the highest first.
  add(RATING_ATTRIBUTE, [...new Set(products.map(ratingStarsOf))].sort().reverse());
  return list;
}

export function filterOptionsJson(products: DemoProduct[], origin: string, asked?: DemoCategory) {
  // A sub-category takes the rules of its parent. For a top-level one `parent` is 0, so its own id
  // is used: category 13 and a child of 13 both lose the sale filter. An id not listed in `FEWER`
  // loses nothing.
  const fewer = asked ? (FEWER[asked.parent || asked.id] ?? {}) : {};
  // The empty list needs its own case below, because `Math.min()` of nothing is Infinity; it gives
  // "0" for both ends.
  const prices = products.map((p) => p.price);
  // `counted` works on texts, so the brand id becomes one here and is turned back with `Number`
  // below. Products without a brand add nothing.
  const brands = counted(products, (p) => (p.brandId === undefined ? [] : [String(p.brandId)]));
  return {
    price_filter_status: fewer.price === false ? 'disable' : 'Enable',
    price_filter: {
      min_price: String(prices.length ? Math.min(...prices) : 0),
      max_price: String(prices.length ? Math.max(...prices) : 0),
      currency_symbol: 'تومان',
    },
    rating_filters_status: fewer.rating === false ? 'disable' : 'enable',
    filter_in_stock: fewer.stock !== false,
    filter_on_sale: fewer.sale !== false,
    filter_category: categoryItems(products, origin, asked),
    product_brand:
      fewer.brands === false
        ? []
        : brands.map(([id, count]) => {
            // Every `brandId` used by a product must exist among the brands; a missing one would
            // throw on the next line.
            const brand = brandById(Number(id))!;
            return { id: brand.id, name: brand.name, image: brandImage(origin, brand), count };
          }),
    filters: filters(products),
  };
}

/** `{category}` or `{search}`: the filters that make sense for those products. */
function attributes(req: ApiRequest): Reply {
  const body = bodyObject(req);
  // A category wins when both keys are sent. It must be a JSON integer: "12" as text does not
  // count.
  if (body && Number.isInteger(body.category)) {
    const id = body.category as number;
    const products = categoryProducts(id, req.testMode);
    return json(filterOptionsJson(products, req.origin, productCategory(id)));
  }
  if (body && typeof body.search === 'string') {
    return json(filterOptionsJson(listProducts({ search: body.search }), req.origin));
  }
  return refuse(BAD_REQUEST);
}

export const attributeRoutes: ApiRoute[] = [
  { method: 'POST', name: 'attributes', handle: attributes },
];
