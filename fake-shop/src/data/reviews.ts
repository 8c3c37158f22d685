import type { DemoComment } from './comments';

/** A product review as the shop keeps it; `postId` holds the product id. */
export type DemoReview = DemoComment;

function r(
  id: number,
  productId: number,
  author: string,
  date: string,
  content: string,
  parent: number,
  likes: number,
  dislikes: number,
): DemoReview {
  return { id, postId: productId, author, date, content, parent, likes, dislikes };
}

/** Product 101 has three reviews, one answered by the shop; 102 one without a parent key. */
export const DEMO_REVIEWS: DemoReview[] = [
  r(
    301,
    101,
    'مهسا',
    '2024-10-02 10:15:00',
    'جنس پارچه خیلی خوب است و بعد از شستشو آب نرفت.',
    0,
    4,
    0,
  ),
  r(
    302,
    101,
    'امیر',
    '2024-10-03 18:40:00',
    'سایز L کمی بزرگ است، یک سایز کوچک تر بگیرید.',
    0,
    1,
    1,
  ),
  r(
    303,
    101,
    'فروشگاه ولمورا',
    '2024-10-04 09:00:00',
    'ممنون از نظر شما، جدول سایز به روز شد.',
    302,
    2,
    0,
  ),
  r(304, 101, 'زهرا', '2024-10-06 21:05:00', 'رنگ سرمه ای دقیقا مثل عکس است.', 0, 0, 0),
  { ...r(305, 102, 'کیان', '2024-10-07 12:30:00', 'دوخت تمیزی دارد.', 0, 0, 0), noParentKey: true },
];

/** The reviews and the votes cast since the last reset. */
export class ReviewBook {
  reviews: DemoReview[] = DEMO_REVIEWS.map((review) => ({ ...review }));
  /** "user:review" of every vote, so a second one is refused. */
  readonly votes = new Set<string>();
  private nextId = 400;

  reviewsOf(productId: number): DemoReview[] {
    return this.reviews.filter((review) => review.postId === productId);
  }

  add(review: Omit<DemoReview, 'id'>): DemoReview {
    const added = { ...review, id: this.nextId++ };
    this.reviews.push(added);
    return added;
  }
}
