import { postCategory } from './categories';

export interface DemoPost {
  id: number;
  title: string;
  excerpt: string;
  /** Shown as sent, so it is already the Persian calendar text. */
  date: string;
  categoryId: number;
}

export const POSTS: DemoPost[] = [
  {
    id: 201,
    title: 'راهنمای انتخاب سایز کفش ورزشی',
    excerpt: 'پیش از خرید کتانی، طول پا را عصر اندازه بگیرید و یک سانتی متر جا بگذارید.',
    date: '۱۲ مهر ۱۴۰۳',
    categoryId: 51,
  },
  {
    id: 202,
    title: 'پنج ترکیب رنگ برای پاییز',
    excerpt: 'کرم و قهوه ای، سرمه ای و طوسی: ترکیب هایی که با هر کیف و کفشی جور می شوند.',
    date: '۸ مهر ۱۴۰۳',
    categoryId: 54,
  },
  {
    id: 203,
    title: 'نگهداری درست از کیف چرمی',
    excerpt: 'چرم را دور از آفتاب نگه دارید و هر چند ماه یک بار با واکس بی رنگ تمیز کنید.',
    date: '۳ مهر ۱۴۰۳',
    categoryId: 53,
  },
  {
    id: 204,
    title: 'ساعت هوشمند یا مچی کلاسیک؟',
    excerpt: 'اگر ورزش می کنید ساعت هوشمند و اگر بیشتر پشت میز هستید ساعت کلاسیک را انتخاب کنید.',
    date: '۲۸ شهریور ۱۴۰۳',
    categoryId: 51,
  },
  {
    id: 205,
    title: 'ست کردن شال با مانتو',
    excerpt: 'یک رنگ تیره و یک رنگ روشن، یا دو تن از یک رنگ: دو قاعده ساده برای هر روز.',
    date: '۲۰ شهریور ۱۴۰۳',
    categoryId: 52,
  },
];

export function postImage(origin: string, post: DemoPost): string {
  return `${origin}/fake-media/post-${post.id}.svg`;
}

/** One `PostSummary`. */
export function postSummaryJson(post: DemoPost, origin: string) {
  return {
    id: post.id,
    title: post.title,
    post_excerpt: post.excerpt,
    post_date: post.date,
    category_name: postCategory(post.categoryId)?.name ?? '',
    post_image: postImage(origin, post),
  };
}
