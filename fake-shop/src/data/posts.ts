/*
 * Holds the blog posts of the demo shop and turns them into the summaries that lists show. Bodies
 * are not stored here; a post carries only its title, excerpt, date text, category and related
 * ids. Lookups scan the table by id, and a summary resolves the category name and picture address
 * when it is built.
 */
import { postCategory } from './categories';

export interface DemoPost {
  id: number;
  title: string;
  excerpt: string;
  /** Shown as sent, so it is already the Persian calendar text. */
  date: string;
  categoryId: number;
  /** Ids of the posts listed under it; null leaves the key out of the reply. */
  related: number[] | null;
}

/**
 * Listed newest first by hand, from 12 Mehr down to 5 Shahrivar. The date is display text that no
 * code here sorts by, and the home screen takes the first four entries, so a newer post belongs at
 * the top. Post 202 has related null and post 203 an empty list, which keeps both cases present.
 */
export const POSTS: DemoPost[] = [
  {
    id: 201,
    title: 'راهنمای انتخاب سایز کفش ورزشی',
    excerpt: 'پیش از خرید کتانی، طول پا را عصر اندازه بگیرید و یک سانتی متر جا بگذارید.',
    date: '۱۲ مهر ۱۴۰۳',
    categoryId: 51,
    related: [202, 203, 204],
  },
  {
    id: 202,
    title: 'پنج ترکیب رنگ برای پاییز',
    excerpt: 'کرم و قهوه ای، سرمه ای و طوسی: ترکیب هایی که با هر کیف و کفشی جور می شوند.',
    date: '۸ مهر ۱۴۰۳',
    categoryId: 54,
    related: null,
  },
  {
    id: 203,
    title: 'نگهداری درست از کیف چرمی',
    excerpt: 'چرم را دور از آفتاب نگه دارید و هر چند ماه یک بار با واکس بی رنگ تمیز کنید.',
    date: '۳ مهر ۱۴۰۳',
    categoryId: 53,
    related: [],
  },
  {
    id: 204,
    title: 'ساعت هوشمند یا مچی کلاسیک؟',
    excerpt: 'اگر ورزش می کنید ساعت هوشمند و اگر بیشتر پشت میز هستید ساعت کلاسیک را انتخاب کنید.',
    date: '۲۸ شهریور ۱۴۰۳',
    categoryId: 51,
    related: [201],
  },
  {
    id: 205,
    title: 'ست کردن شال با مانتو',
    excerpt: 'یک رنگ تیره و یک رنگ روشن، یا دو تن از یک رنگ: دو قاعده ساده برای هر روز.',
    date: '۲۰ شهریور ۱۴۰۳',
    categoryId: 52,
    related: [201, 202],
  },
  {
    id: 206,
    title: 'نوشته ای با کد ناخواسته',
    excerpt: 'متن این نوشته اسکریپت، قاب و پیوندهایی دارد که برنامه نباید اجرا کند.',
    date: '۱۵ شهریور ۱۴۰۳',
    categoryId: 53,
    related: [201],
  },
  {
    id: 207,
    title: 'ده نکته کوتاه برای خرید اینترنتی',
    excerpt: 'ده بند کوتاه درباره سایز، مرجوعی، ارسال و پرداخت.',
    date: '۱۰ شهریور ۱۴۰۳',
    categoryId: 52,
    related: [208],
  },
  {
    id: 208,
    title: 'راهنمای بلند نگهداری پوشاک',
    excerpt: 'دویست بند درباره شستشو، اتو، تا کردن و نگهداری لباس در هر فصل.',
    date: '۵ شهریور ۱۴۰۳',
    categoryId: 52,
    related: [207],
  },
];

/** Posts whose body is made for a test: the hostile one and the two of many paragraphs. */
export const HOSTILE_POST = 206;
export const TEN_PARAGRAPH_POST = 207;
export const LONG_POST = 208;

/**
 * Gives undefined for an id that is not in the table, so callers must handle a missing post.
 */
export function postById(id: number): DemoPost | undefined {
  return POSTS.find((post) => post.id === id);
}

export function postImage(origin: string, post: DemoPost): string {
  return `${origin}/fake-media/post-${post.id}.svg`;
}

/** One `PostSummary`. */
export function postSummaryJson(post: DemoPost, origin: string) {
  // A category id that postCategory does not find gives an empty name, so the key is still sent as
  // a text.
  return {
    id: post.id,
    title: post.title,
    post_excerpt: post.excerpt,
    post_date: post.date,
    category_name: postCategory(post.categoryId)?.name ?? '',
    post_image: postImage(origin, post),
  };
}
