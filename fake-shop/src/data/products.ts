/*
 * Defines the product catalogue and the helpers that read it. Compact rows are expanded once, when
 * the module loads, into full products with their variations, and the result is shared by lookups,
 * stock and price checks and the list reply. Sale ends are kept as hours and become dates only
 * when a reply is built from the server's start time. Variation ids are derived from product ids,
 * so the position of a variation within its product is part of its identity.
 */
import { hoursAfter } from './clock';
import { productCategory } from './categories';
import { brandById } from './productBrands';

/** The two variation attributes of the demo shop. */
export const COLOR_ATTRIBUTE = { id: 1, name: 'رنگ', slug: 'pa_color' } as const;
export const SIZE_ATTRIBUTE = { id: 2, name: 'سایز', slug: 'pa_size' } as const;

/**
 * The keys double as the option texts shown for a variation, and the values are their colour
 * codes. A row can name only colours listed here, because ColorName is taken from these keys; a
 * new colour must be added here first.
 */
export const COLORS = {
  مشکی: '#212121',
  سفید: '#FAFAFA',
  'سرمه ای': '#1A237E',
  قرمز: '#C62828',
  طوسی: '#9E9E9E',
  کرم: '#D7CCC8',
  سبز: '#2E7D32',
  آبی: '#1565C0',
  'قهوه ای': '#6D4C41',
  صورتی: '#F48FB1',
} as const;

type ColorName = keyof typeof COLORS;

export interface VariationAttribute {
  attributeId: number;
  name: string;
  option: string;
  /** "#RRGGBB" for a colour, "" for any other attribute. */
  colorCode: string;
}

/**
 * One sellable colour and size combination, with its own stock. Its attributes list the colour
 * before the size and hold a single entry when the product varies by just one of them.
 */
export interface DemoVariation {
  id: number;
  attributes: VariationAttribute[];
  regularPrice: number;
  price: number;
  stock: number;
}

export interface DemoProduct {
  id: number;
  title: string;
  /** The sub-category the product is filed under. */
  categoryId: number;
  brandId?: number;
  type: 'simple' | 'variable';
  /** Prices in Toman; for a variable product, those of its cheapest variation. */
  regularPrice: number;
  /**
   * Equal to regularPrice when there is no sale; isOnSale relies on this instead of a separate
   * flag.
   */
  price: number;
  /** Pieces in stock; for a variable product, the sum over its variations. */
  stock: number;
  totalSale: number;
  /** Average rating as the shop writes it, a decimal text. */
  rating: string;
  /** When set, the sale ends this many hours after the server started. */
  saleEndsInHours?: number;
  /**
   * Empty for a simple product.
   */
  variations: DemoVariation[];
  /** The product whose picture this one shows; its own when unset. */
  pictureOf?: number;
}

/**
 * The short form in which the catalogue is written by hand. Prices are given once per row and
 * apply to every variation. The soldOut numbers are variation positions counted from 1, not ids or
 * array indexes.
 */
interface Row {
  id: number;
  title: string;
  category: number;
  brand?: number;
  regular: number;
  /** The sale price; absent when the product is not on sale. */
  sale?: number;
  /** A simple product's stock, or the stock of each variation of a variable one. */
  stock: number;
  sold: number;
  rating: string;
  /**
   * Hours from the server's start to the end of the sale; left out for a sale without an end, as
   * for product 102.
   */
  endsIn?: number;
  /** Present for a variable product: one variation per colour and size pair. */
  options?: { colors?: ColorName[]; sizes?: string[]; soldOut?: number[] };
}

// Ids: products 101–140, variation n of product p is p*10+n, so the two never meet.
// Out of stock: 105, 109 (every variation), 113, 122, 129.
// prettier-ignore
const ROWS: Row[] = [
  // پوشاک
  { id: 101, title: 'تی شرت نخی مردانه یقه گرد', category: 21, brand: 61, regular: 450000, sale: 405000, stock: 8, sold: 54, rating: '4.5', endsIn: 3, options: { colors: ['مشکی', 'سفید', 'سرمه ای'], sizes: ['M', 'L', 'XL'], soldOut: [5] } },
  { id: 102, title: 'پیراهن کتان مردانه آستین بلند', category: 21, brand: 62, regular: 980000, sale: 850000, stock: 12, sold: 31, rating: '4' },
  { id: 103, title: 'شلوار جین مردانه راسته', category: 21, regular: 1250000, stock: 6, sold: 18, rating: '3.5', options: { colors: ['آبی', 'مشکی'], sizes: ['30', '32', '34'] } },
  { id: 104, title: 'مانتو کتان زنانه', category: 22, brand: 64, regular: 1850000, sale: 1480000, stock: 5, sold: 27, rating: '4.5', endsIn: 26, options: { colors: ['کرم', 'سبز'], sizes: ['S', 'M', 'L'] } },
  { id: 105, title: 'بلوز حریر زنانه', category: 22, brand: 64, regular: 720000, stock: 0, sold: 40, rating: '4' },
  { id: 106, title: 'دامن پلیسه زنانه', category: 22, regular: 640000, stock: 9, sold: 7, rating: '3' },
  { id: 107, title: 'هودی بچگانه طرح دار', category: 23, brand: 65, regular: 560000, sale: 490000, stock: 7, sold: 22, rating: '5', options: { colors: ['قرمز', 'طوسی'], sizes: ['4', '6', '8'] } },
  { id: 108, title: 'ست لباس نوزادی', category: 23, regular: 390000, stock: 14, sold: 12, rating: '0' },
  { id: 109, title: 'ژاکت بافت زنانه', category: 22, brand: 61, regular: 1350000, stock: 0, sold: 63, rating: '4.5', options: { colors: ['کرم', 'قهوه ای'], sizes: ['M', 'L'] } },
  // کفش
  { id: 110, title: 'کتانی رانینگ مردانه', category: 24, brand: 62, regular: 2400000, sale: 1920000, stock: 10, sold: 88, rating: '4.5', endsIn: 5, options: { colors: ['مشکی', 'سفید'], sizes: ['41', '42', '43'], soldOut: [6] } },
  { id: 111, title: 'کتانی روزمره زنانه', category: 24, brand: 62, regular: 1950000, sale: 1750000, stock: 6, sold: 46, rating: '4', options: { colors: ['سفید', 'صورتی'], sizes: ['37', '38', '39'] } },
  { id: 112, title: 'کفش چرم رسمی مردانه', category: 25, brand: 63, regular: 3200000, stock: 15, sold: 19, rating: '3.5' },
  { id: 113, title: 'کفش پاشنه دار زنانه', category: 25, regular: 1600000, stock: 0, sold: 25, rating: '4' },
  { id: 114, title: 'صندل طبی زنانه', category: 26, brand: 63, regular: 890000, sale: 710000, stock: 11, sold: 33, rating: '4.5' },
  { id: 115, title: 'صندل تابستانی مردانه', category: 26, regular: 650000, stock: 20, sold: 9, rating: '3' },
  { id: 116, title: 'کتانی بچگانه چراغ دار', category: 24, brand: 65, regular: 980000, stock: 4, sold: 15, rating: '5', options: { colors: ['آبی', 'صورتی'], sizes: ['28', '30'] } },
  { id: 117, title: 'کفش کالج چرم', category: 25, brand: 63, regular: 2150000, stock: 8, sold: 11, rating: '2.5' },
  // کیف
  { id: 118, title: 'کوله پشتی لپ تاپ ضد آب', category: 27, brand: 61, regular: 1450000, sale: 1015000, stock: 9, sold: 71, rating: '4.5', endsIn: 8, options: { colors: ['مشکی', 'طوسی', 'سرمه ای'] } },
  { id: 119, title: 'کوله پشتی سفری ۴۰ لیتری', category: 27, regular: 1980000, stock: 7, sold: 14, rating: '4' },
  { id: 120, title: 'کیف دستی چرم زنانه', category: 28, brand: 64, regular: 2650000, sale: 2120000, stock: 5, sold: 38, rating: '4.5', endsIn: 48, options: { colors: ['قهوه ای', 'مشکی', 'قرمز'] } },
  { id: 121, title: 'کیف دوشی کوچک', category: 28, brand: 64, regular: 850000, sale: 765000, stock: 13, sold: 26, rating: '3.5' },
  { id: 122, title: 'کیف اداری چرم مردانه', category: 28, brand: 63, regular: 3400000, stock: 0, sold: 17, rating: '4' },
  { id: 123, title: 'کوله پشتی مدرسه', category: 27, regular: 720000, stock: 25, sold: 58, rating: '3.5' },
  { id: 124, title: 'کیف کمری اسپرت', category: 28, regular: 420000, stock: 18, sold: 8, rating: '3' },
  { id: 125, title: 'کیف کلاچ مجلسی', category: 28, brand: 64, regular: 1150000, stock: 6, sold: 5, rating: '5' },
  // ساعت
  { id: 126, title: 'ساعت مچی مردانه بند استیل', category: 33, brand: 62, regular: 4800000, sale: 3360000, stock: 7, sold: 29, rating: '4.5', endsIn: 12 },
  { id: 127, title: 'ساعت مچی مردانه کرنوگراف', category: 33, brand: 62, regular: 6200000, sale: 5580000, stock: 4, sold: 12, rating: '4' },
  { id: 128, title: 'ساعت مچی زنانه بند چرم', category: 34, brand: 64, regular: 3900000, stock: 3, sold: 21, rating: '4.5', options: { colors: ['قهوه ای', 'مشکی', 'کرم'] } },
  { id: 129, title: 'ساعت مچی زنانه ظریف', category: 34, regular: 2750000, stock: 0, sold: 34, rating: '4' },
  { id: 130, title: 'ساعت هوشمند ورزشی', category: 35, brand: 65, regular: 5400000, sale: 4590000, stock: 6, sold: 95, rating: '4.5', endsIn: 20, options: { colors: ['مشکی', 'سبز', 'صورتی'] } },
  { id: 131, title: 'ساعت هوشمند کودک', category: 35, brand: 65, regular: 2300000, stock: 10, sold: 41, rating: '3.5' },
  { id: 132, title: 'ساعت مچی کلاسیک', category: 33, regular: 1850000, stock: 9, sold: 6, rating: '3' },
  { id: 133, title: 'ساعت هوشمند بند سیلیکونی', category: 35, regular: 3100000, stock: 12, sold: 23, rating: '4' },
  // لوازم جانبی
  { id: 134, title: 'عینک آفتابی پلاریزه', category: 30, brand: 61, regular: 1350000, sale: 1080000, stock: 10, sold: 37, rating: '4' },
  { id: 135, title: 'کمربند چرم مردانه', category: 31, brand: 63, regular: 690000, stock: 8, sold: 20, rating: '3.5', options: { sizes: ['95', '105', '115'] } },
  { id: 136, title: 'شال نخی زنانه', category: 32, regular: 380000, sale: 320000, stock: 15, sold: 49, rating: '4.5', options: { colors: ['کرم', 'سرمه ای', 'سبز', 'صورتی'] } },
  // The one piece left: a second add of it runs out of stock.
  { id: 137, title: 'روسری ابریشمی طرح دار', category: 32, brand: 64, regular: 920000, stock: 1, sold: 16, rating: '5' },
  // زیبایی
  { id: 138, title: 'عطر ادو پرفیوم ۱۰۰ میل', category: 36, brand: 61, regular: 2900000, sale: 2465000, stock: 9, sold: 64, rating: '4.5', endsIn: 36 },
  { id: 139, title: 'رژ لب مات ماندگار', category: 37, brand: 64, regular: 450000, stock: 20, sold: 77, rating: '4', options: { colors: ['قرمز', 'صورتی', 'قهوه ای'] } },
  { id: 140, title: 'کرم مرطوب کننده آبرسان', category: 38, regular: 560000, stock: 30, sold: 52, rating: '4.5' },
];

function colorOption(name: ColorName): VariationAttribute {
  return {
    attributeId: COLOR_ATTRIBUTE.id,
    name: COLOR_ATTRIBUTE.name,
    option: name,
    colorCode: COLORS[name],
  };
}

function sizeOption(size: string): VariationAttribute {
  return { attributeId: SIZE_ATTRIBUTE.id, name: SIZE_ATTRIBUTE.name, option: size, colorCode: '' };
}

/**
 * Builds each colour and size pair and numbers them from 1. Product 101, with three colours and
 * three sizes, gets ids 1011 to 1019. Nine is the most a product can have: a tenth would be 1020,
 * which divided by ten leads to product 102 when the price history looks up the owner.
 */
function variationsOf(row: Row): DemoVariation[] {
  if (!row.options) return [];
  // A missing list becomes a single null so that the loop over it still runs once. Product 118 has
  // three colours and no sizes, and so gets three variations; an empty array here would give none.
  // The nulls are filtered out of the attributes below.
  const colors = row.options.colors?.map(colorOption) ?? [null];
  const sizes = row.options.sizes?.map(sizeOption) ?? [null];
  const variations: DemoVariation[] = [];
  // Colours form the outer loop and sizes the inner one, and soldOut depends on that order. For
  // product 101, number 5 is the second colour in the second size, white in L. Swapping the loops
  // or reordering a row's lists would move both the ids and the sold-out mark to other pairs.
  for (const color of colors) {
    for (const size of sizes) {
      // Taken before the push, so the first variation gets 1.
      const n = variations.length + 1;
      variations.push({
        id: row.id * 10 + n,
        attributes: [color, size].filter((a): a is VariationAttribute => a !== null),
        regularPrice: row.regular,
        price: row.sale ?? row.regular,
        stock: row.options.soldOut?.includes(n) ? 0 : row.stock,
      });
    }
  }
  return variations;
}

/**
 * The variations are built first because the type and the total stock come from them. Product 101
 * has nine at 8 pieces each with one sold out, so its stock is 64, not the row's 8. A row without
 * options stays simple and keeps its own stock.
 */
function productOf(row: Row): DemoProduct {
  const variations = variationsOf(row);
  return {
    id: row.id,
    title: row.title,
    categoryId: row.category,
    brandId: row.brand,
    type: variations.length > 0 ? 'variable' : 'simple',
    regularPrice: row.regular,
    price: row.sale ?? row.regular,
    stock: variations.length > 0 ? variations.reduce((sum, v) => sum + v.stock, 0) : row.stock,
    totalSale: row.sold,
    rating: row.rating,
    saleEndsInHours: row.endsIn,
    variations,
  };
}

/** The catalogue in id order. */
export const PRODUCTS: DemoProduct[] = ROWS.map(productOf);

export function productById(id: number): DemoProduct | undefined {
  return PRODUCTS.find((product) => product.id === id);
}

/**
 * Looks only among the given product's variations, so the id of another product's variation gives
 * undefined.
 */
export function variationOf(product: DemoProduct, id: number): DemoVariation | undefined {
  return product.variations.find((variation) => variation.id === id);
}

/**
 * For a variable product the stock is a sum, so one variation with pieces left is enough, even
 * when others are sold out.
 */
export function isInStock(product: DemoProduct): boolean {
  return product.stock > 0;
}

export function isOnSale(product: { regularPrice: number; price: number }): boolean {
  return product.price < product.regularPrice;
}

/** Whole percent off the regular price. */
export function discountPercent(item: { regularPrice: number; price: number }): number {
  // Rounds to the nearest whole number, with halves going up: product 107 falls from 560000 to
  // 490000, which is 12.5 and gives 13. Without a sale the result is 0. The regular price must not
  // be 0, as it is the divisor.
  return Math.round(((item.regularPrice - item.price) * 100) / item.regularPrice);
}

export function productImage(origin: string, product: DemoProduct): string {
  return `${origin}/fake-media/product-${product.pictureOf ?? product.id}.svg`;
}

/**
 * Gives undefined both for a product without a brand and for a brand id that is not known.
 */
export function productBrand(product: DemoProduct) {
  return product.brandId === undefined ? undefined : brandById(product.brandId);
}

/**
 * Climbs one level: a sub-category gives its parent, while a top-level category, whose parent is
 * 0, gives the product's own category id. An unknown category also falls back to that id.
 */
export function productTopCategoryId(product: DemoProduct): number {
  const category = productCategory(product.categoryId);
  return category && category.parent !== 0 ? category.parent : product.categoryId;
}

/**
 * One `ProductSummary`. The shop sends the four loosely typed fields sometimes as numbers and
 * sometimes as texts, and so does this one: even ids give numbers for the prices and texts for
 * the counts, odd ids the other way round.
 */
export function productSummaryJson(product: DemoProduct, origin: string, startedAt: Date) {
  // Product 102 sends regular_price 980000 and percentage 13 as numbers, but stock_quantity "12"
  // and total_sale "31" as texts; product 101 does the reverse. The price is a text for either
  // kind of id.
  const even = product.id % 2 === 0;
  const loose = (value: number, asNumber: boolean) => (asNumber ? value : String(value));
  return {
    id: product.id,
    title: product.title,
    image: productImage(origin, product),
    regular_price: loose(product.regularPrice, even),
    price: String(product.price),
    percentage: loose(discountPercent(product), even),
    rating: product.rating,
    stock_quantity: loose(product.stock, !even),
    time_end_sale:
      product.saleEndsInHours === undefined ? '' : hoursAfter(startedAt, product.saleEndsInHours),
    total_sale: loose(product.totalSale, !even),
    type: product.type,
    stock_status: isInStock(product) ? 'instock' : 'outofstock',
  };
}

/** The shop's default order, as WooCommerce lists by date: newest (highest id) first. */
export function newestFirst(products: DemoProduct[]): DemoProduct[] {
  // Copies before sorting because sort works in place, and callers pass PRODUCTS itself, whose id
  // order would otherwise be reversed for everyone.
  return [...products].sort((a, b) => b.id - a.id);
}
