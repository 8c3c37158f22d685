/** A comment as the shop keeps it; `parent` 0 for a top-level one. */
export interface DemoComment {
  id: number;
  postId: number;
  author: string;
  /** What the reply carries under "comment_date", normally "YYYY-MM-DD HH:MM:SS". */
  date: string;
  content: string;
  parent: number;
  /** Left out of the reply when undefined. */
  likes?: number;
  dislikes?: number;
  /** The reply leaves "parent_id" out for this one. */
  noParentKey?: boolean;
}

/**
 * Post 201's comments. As texts, 98 and 99 sort after 100–103, so the list shows 99, 98, 103,
 * 102, 101 first; 10 answers 98.
 */
export const DEMO_COMMENTS: DemoComment[] = [
  c(
    98,
    201,
    'نرگس',
    '2024-10-05 14:20:00',
    'سایز را از روی جدول انتخاب کردم و اندازه بود.',
    0,
    3,
    1,
  ),
  {
    id: 99,
    postId: 201,
    author: 'حمید',
    date: '2024-10-06 09:05:00',
    content: 'برای کتانی دویدن هم همین قاعده است؟',
    parent: 0,
  },
  c(100, 201, 'لیلا', '2024-10-01 18:45:00', 'ممنون از راهنمای خوبتان.', 0, 0, 0),
  c(101, 201, 'رضا', 'دیروز', 'من همیشه نیم سایز بزرگ تر می خرم.', 0, 2, 0),
  c(102, 201, 'مینا', '2024-10-03 11:00:00', 'جدول سایز برندها با هم فرق دارد.', 0, 1, 2),
  {
    ...c(103, 201, 'کاوه', '2024-10-04 20:30:00', 'کاش ویدیو هم داشت.', 0, 0, 0),
    noParentKey: true,
  },
  c(10, 201, 'فروشگاه ولمورا', '2024-10-05 16:00:00', 'خوشحالیم که به کارتان آمد.', 98, 5, 0),
  c(120, 202, 'سمیرا', '2024-09-30 10:10:00', 'ترکیب کرم و قهوه ای عالی است.', 0, 4, 0),
  c(121, 202, 'پویا', '2024-09-30 12:40:00', 'با کفش سفید هم جور است؟', 120, 0, 0),
];

function c(
  id: number,
  postId: number,
  author: string,
  date: string,
  content: string,
  parent: number,
  likes: number,
  dislikes: number,
): DemoComment {
  return { id, postId, author, date, content, parent, likes, dislikes };
}

/** One `Comment` of the replies: ids as texts, counts as numbers. */
export function commentJson(comment: DemoComment, origin: string) {
  return {
    id: String(comment.id),
    img: `${origin}/fake-media/avatar.svg`,
    comment_author: comment.author,
    comment_date: comment.date,
    comment_content: comment.content,
    ...(comment.noParentKey ? {} : { parent_id: String(comment.parent) }),
    ...(comment.likes === undefined ? {} : { count_like: comment.likes }),
    ...(comment.dislikes === undefined ? {} : { count_dislike: comment.dislikes }),
  };
}

/** The comments the shop has now: the demo ones, then those sent since the last reset. */
export class BlogState {
  comments: DemoComment[] = DEMO_COMMENTS.map((comment) => ({ ...comment }));
  private nextId = 104;

  commentsOf(postId: number): DemoComment[] {
    return this.comments.filter((comment) => comment.postId === postId);
  }

  add(comment: Omit<DemoComment, 'id'>): DemoComment {
    const added = { ...comment, id: this.nextId++ };
    this.comments.push(added);
    return added;
  }
}
