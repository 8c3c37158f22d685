import { hoursAfter } from './clock';
import { productCategory } from './categories';
import {
  discountPercent,
  isInStock,
  isOnSale,
  productBrand,
  productById,
  productImage,
  type DemoProduct,
} from './products';
import { brandImage } from './productBrands';

/** What the product page shows beyond the list's summary, per product id. */
interface PageExtras {
  /** How many pictures the gallery has; 1 when unset. */
  images?: number;
  /** Specification groups; `[]` (as the plugin sends an empty one) when unset. */
  specs?: Record<string, { name: string; options: (string | number)[] }[]>;
  description?: string;
  /** The plugin's own stock status when it is not what the stock says. */
  stockStatus?: string;
  stock?: number;
  /** Colour–size pairs the shop does not sell: the variation is left out. */
  missing?: string[];
  related?: number[];
}

const LONG_TEXT =
  'این تی شرت از پنبه صد در صد با بافت یکنواخت دوخته شده و پس از شستشو آب نمی&zwnj;رود. ' +
  '&#8220;یقه گرد&#8221; آن با نوار کشی دوبل محکم شده و شکل خود را حفظ می کند. دوخت سرشانه ها تقویت شده ' +
  'است و رنگ آن با شستشوی مکرر کم رنگ نمی شود. برای استفاده روزانه و ورزش سبک مناسب است.';

const HTML_TEXT =
  '<p>کتانی سبک با رویه <strong>مش تنفسی</strong> و زیره فوم برای دویدن های طولانی.</p>' +
  '<script>document.title = "ran"; window.__descriptionScriptRan = true;</script>' +
  '<p>جدول سایز را در <a href="https://example.com/sizes" id="size-link">راهنمای سایز</a> ببینید.</p>' +
  '<ul><li>وزن: ۲۸۰ گرم</li><li>ارتفاع پاشنه: ۱۰ میلی متر</li></ul>';

// prettier-ignore
const EXTRAS: Record<number, PageExtras> = {
  // Two groups, a sold-out variation, three specification groups, a long text.
  101: {
    images: 3, description: LONG_TEXT, related: [102, 103, 107],
    specs: {
      'مشخصات کلی': [
        { name: 'جنس', options: ['نخ', 'پنبه'] },
        { name: 'کشور سازنده', options: ['ایران'] },
        { name: 'نگهداری', options: [] },
      ],
      'ابعاد': [{ name: 'طول آستین', options: ['کوتاه'] }, { name: 'وزن', options: [180] }],
      'شستشو': [{ name: 'دما', options: ['۳۰ درجه', 'دست', '۳۰ درجه'] }],
    },
  },
  // Simple, in stock, one group, a short text, two related products out of id order.
  102: {
    images: 2, description: 'پیراهن کتان مردانه با دوخت تمیز.', related: [110, 101],
    specs: { 'مشخصات': [{ name: 'جنس', options: ['کتان'] }, { name: 'یقه', options: ['ایستاده'] }] },
  },
  // Two groups, one colour–size pair missing.
  104: {
    images: 2, missing: ['سبز L'], description: 'مانتو کتان سبک برای بهار و تابستان.',
    related: [106, 105],
  },
  // Simple, out of stock, no pictures, no text, no related products.
  105: { images: 0 },
  // No pictures.
  108: { images: 0, description: 'ست پنج تکه نوزادی از پنبه نرم.' },
  // Two groups, an HTML text with a link and a script.
  110: { images: 4, description: HTML_TEXT, related: [111, 116] },
  // Simple, not "instock" yet three pieces to sell.
  112: { stockStatus: 'onbackorder', stock: 3, description: 'کفش چرم طبیعی با زیره لاستیکی.' },
  // One group (colour only).
  118: { images: 2, description: 'کوله ضد آب با جای لپ تاپ ۱۵ اینچ.' },
};

export function extrasOf(id: number): PageExtras {
  return EXTRAS[id] ?? {};
}

/** The product's description; undefined leaves the key out. */
export function descriptionOf(product: DemoProduct): string | undefined {
  return extrasOf(product.id).description;
}

function imagesJson(product: DemoProduct, origin: string) {
  const count = extrasOf(product.id).images ?? 1;
  return Array.from({ length: count }, (_, index) => {
    const shown = productById(product.id + index) ?? product;
    return {
      id: product.id * 100 + index,
      date_created: '2024-09-01T10:00:00',
      date_created_gmt: '2024-09-01T06:30:00',
      date_modified: '2024-09-01T10:00:00',
      date_modified_gmt: '2024-09-01T06:30:00',
      src: productImage(origin, shown),
      name: `${product.title} ${index + 1}`,
      alt: product.title,
      position: index,
    };
  });
}

function variationsJson(product: DemoProduct) {
  const missing = extrasOf(product.id).missing ?? [];
  return product.variations
    .filter((v) => !missing.includes(v.attributes.map((a) => a.option).join(' ')))
    .map((v) => ({
      id: v.id,
      regular_price: String(v.regularPrice),
      price: String(v.price),
      percentage: discountPercent(v),
      on_sale: isOnSale(v),
      stock_status: v.stock > 0 ? 'instock' : 'outofstock',
      // The plugin sends the stock as a number or a text, whichever WooCommerce kept.
      stock_quantity: v.id % 2 === 0 ? v.stock : String(v.stock),
      attributes: v.attributes.map((a) => ({
        id: a.attributeId,
        name: a.name,
        colod_code: a.colorCode,
        option: a.option,
      })),
    }));
}

function specsJson(product: DemoProduct) {
  const specs = extrasOf(product.id).specs;
  if (!specs) return [];
  let id = 1;
  return Object.fromEntries(
    Object.entries(specs).map(([key, rows]) => [
      key,
      rows.map((row, position) => ({
        id: id++,
        name: row.name,
        position,
        visible: true,
        variation: false,
        options: row.options,
      })),
    ]),
  );
}

/**
 * One `ProductDetails`. As in the list, the loosely typed counts come as numbers for even ids
 * and as texts for odd ones; the prices are always texts and `percentage` a whole number.
 */
export function productDetailsJson(
  product: DemoProduct,
  origin: string,
  startedAt: Date,
  reviewCount: number,
  description = descriptionOf(product),
) {
  const extras = extrasOf(product.id);
  const even = product.id % 2 === 0;
  const loose = (value: number) => (even ? value : String(value));
  const category = productCategory(product.categoryId);
  const brand = productBrand(product);
  const stock = extras.stock ?? product.stock;
  return {
    id: product.id,
    title: product.title,
    categories: category ? [{ id: category.id, name: category.name, slug: category.slug }] : [],
    images: imagesJson(product, origin),
    stock_quantity: loose(stock),
    total_sale: loose(product.totalSale),
    time_end_sale:
      product.saleEndsInHours === undefined ? '' : hoursAfter(startedAt, product.saleEndsInHours),
    average_rating: product.rating,
    rating_count: loose(reviewCount),
    total_comment: loose(reviewCount),
    regular_price: String(product.regularPrice),
    price: String(product.price),
    percentage: discountPercent(product),
    product_brand: brand
      ? [{ id: brand.id, name: brand.name, image: brandImage(origin, brand) }]
      : [],
    variations: variationsJson(product),
    attributes: specsJson(product),
    ...(description === undefined ? {} : { description }),
    permalink: `${origin}/product/${product.id}/`,
    stock_status: extras.stockStatus ?? (isInStock(product) ? 'instock' : 'outofstock'),
    related_ids: extras.related ?? [],
    seller_info: { is_seller: false },
  };
}
