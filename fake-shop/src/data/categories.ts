/** A term of one of the two category lists. */
export interface DemoCategory {
  id: number;
  name: string;
  /** 0 for a top-level category. */
  parent: number;
  slug: string;
  description: string;
  excerpt: string;
}

/** Product categories, two levels deep. Top-level ids are 11–16, their children 21–39. */
export const PRODUCT_CATEGORIES: DemoCategory[] = [
  top(11, 'پوشاک', 'clothing', 'لباس روزمره و مجلسی برای همه'),
  sub(21, 11, 'مردانه', 'men-clothing'),
  sub(22, 11, 'زنانه', 'women-clothing'),
  sub(23, 11, 'بچگانه', 'kids-clothing'),
  top(12, 'کفش', 'shoes', 'کتانی، کفش رسمی و صندل'),
  sub(24, 12, 'کتانی', 'sneakers'),
  sub(25, 12, 'کفش رسمی', 'formal-shoes'),
  sub(26, 12, 'صندل', 'sandals'),
  top(13, 'کیف', 'bags', 'کوله پشتی و کیف دستی'),
  sub(27, 13, 'کوله پشتی', 'backpacks'),
  sub(28, 13, 'کیف دستی', 'handbags'),
  top(14, 'لوازم جانبی', 'accessories', 'عینک، کمربند، شال و روسری'),
  sub(30, 14, 'عینک آفتابی', 'sunglasses'),
  sub(31, 14, 'کمربند', 'belts'),
  sub(32, 14, 'شال و روسری', 'scarves'),
  top(15, 'ساعت', 'watches', 'ساعت مچی و هوشمند'),
  sub(33, 15, 'ساعت مردانه', 'men-watches'),
  sub(34, 15, 'ساعت زنانه', 'women-watches'),
  sub(35, 15, 'ساعت هوشمند', 'smart-watches'),
  top(16, 'زیبایی', 'beauty', 'عطر، آرایش و مراقبت'),
  sub(36, 16, 'عطر', 'perfume'),
  sub(37, 16, 'آرایشی', 'makeup'),
  sub(38, 16, 'مراقبت پوست', 'skin-care'),
  // Left without products on purpose: an empty category is a case the screens must handle.
  sub(39, 16, 'مراقبت مو', 'hair-care'),
];

/** Blog categories; "ترندهای فصل" sits under "مد و استایل". */
export const POST_CATEGORIES: DemoCategory[] = [
  top(51, 'راهنمای خرید', 'buying-guide', 'پیش از خرید بخوانید'),
  top(52, 'مد و استایل', 'style', 'ست کردن لباس و رنگ'),
  sub(54, 52, 'ترندهای فصل', 'trends'),
  top(53, 'مراقبت و زیبایی', 'care', 'نکته های نگهداری و مراقبت'),
];

function top(id: number, name: string, slug: string, excerpt: string): DemoCategory {
  return { id, name, parent: 0, slug, description: `${name}: ${excerpt}.`, excerpt };
}

function sub(id: number, parent: number, name: string, slug: string): DemoCategory {
  return { id, name, parent, slug, description: `محصولات دسته ${name}`, excerpt: '' };
}

export function productCategory(id: number): DemoCategory | undefined {
  return PRODUCT_CATEGORIES.find((category) => category.id === id);
}

export function postCategory(id: number): DemoCategory | undefined {
  return POST_CATEGORIES.find((category) => category.id === id);
}

/** The category and every category below it. */
export function categoryTree(list: DemoCategory[], id: number): Set<number> {
  const ids = new Set([id]);
  for (let grew = true; grew;) {
    grew = false;
    for (const category of list) {
      if (ids.has(category.parent) && !ids.has(category.id)) {
        ids.add(category.id);
        grew = true;
      }
    }
  }
  return ids;
}

/** The top-level category above a product category (itself when it is top-level). */
export function topLevelOf(id: number): DemoCategory | undefined {
  let category = productCategory(id);
  while (category && category.parent !== 0) category = productCategory(category.parent);
  return category;
}

/** One `Category` record of the list replies. */
export function categoryJson(
  category: DemoCategory,
  origin: string,
  counts: { posts: number; products: number },
) {
  return {
    id: category.id,
    name: category.name,
    parent: category.parent,
    slug: category.slug,
    image: `${origin}/fake-media/category-${category.id}.svg`,
    description: category.description,
    excerpt_description: category.excerpt,
    count_post: counts.posts,
    count_product: counts.products,
  };
}

/** WordPress lists terms by name; ordering by slug mixes the levels the same way. */
export function inServerOrder(list: DemoCategory[]): DemoCategory[] {
  return [...list].sort((a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0));
}
