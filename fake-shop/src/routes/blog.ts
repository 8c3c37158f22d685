/*
 * Serves the blog: a post in full, the posts of a category, the comments of a post, and two
 * writes, a new comment and a vote. Posts and categories come from fixed data, while comments are
 * read from and added to `shop.blog`. Handlers that concern one post go through `postOf`, which
 * gives the post or the refusal to return. The writes check the body, the post, the user and the
 * comment concerned, and change something only after all checks have passed.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { categoryTree, postCategory, POST_CATEGORIES } from '../data/categories';
import { commentJson, type DemoComment } from '../data/comments';
import { postBody } from '../data/postBodies';
import { postById, postImage, POSTS, postSummaryJson, type DemoPost } from '../data/posts';
import { DEMO_USERS } from '../data/users';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, bodyObject, refuse, UNKNOWN_USER, wrongKey } from './params';

export const UNKNOWN_POST = 'نوشته مورد نظر یافت نشد';
export const UNKNOWN_CATEGORY = 'دسته بندی مورد نظر یافت نشد';
export const UNKNOWN_COMMENT = 'دیدگاه مورد نظر یافت نشد';
export const EMPTY_COMMENT = 'متن دیدگاه را وارد کنید';

function permalink(origin: string, post: DemoPost): string {
  return `${origin}/blog/${post.id}/`;
}

function relatedJson(post: DemoPost, origin: string) {
  // A post whose category is not found gets an empty name instead of failing.
  return {
    id: post.id,
    title: post.title,
    excerpt: post.excerpt,
    date: post.date,
    category_name: postCategory(post.categoryId)?.name ?? '',
    images: postImage(origin, post),
  };
}

function postDetailsJson(post: DemoPost, origin: string) {
  // Each id in `related` must belong to an existing post, since a missing one would throw inside
  // `relatedJson`. A post without the field leaves `related_post` out of the reply altogether,
  // whereas an empty list is sent as an empty list.
  const related = post.related?.map((id) => relatedJson(postById(id)!, origin));
  return {
    category: postCategory(post.categoryId)?.name ?? '',
    date: post.date,
    image: postImage(origin, post),
    title: post.title,
    post_content: postBody(origin, post),
    permalink: permalink(origin, post),
    ...(related === undefined ? {} : { related_post: related }),
  };
}

/** The body's post, or the refusal to answer with. */
function postOf(req: ApiRequest): DemoPost | Reply {
  const body = bodyObject(req);
  // Only a JSON integer passes: 7 is accepted, while "7", 7.5 and a missing id are refused before
  // any lookup.
  if (!body || !Number.isInteger(body.post_id)) return refuse(BAD_REQUEST);
  return postById(body.post_id as number) ?? refuse(UNKNOWN_POST, 404);
}

/**
 * Relies on `kind` being a key of `Reply` that `DemoPost` does not have.
 */
const isReply = (value: DemoPost | Reply): value is Reply => 'kind' in value;

function posts(req: ApiRequest): Reply {
  const post = postOf(req);
  // The single post goes out inside an array.
  return isReply(post) ? post : json([postDetailsJson(post, req.origin)]);
}

/** A category lists its own posts and those of the categories below it. */
function listPost(req: ApiRequest): Reply {
  const body = bodyObject(req);
  if (!body || !Number.isInteger(body.category)) return refuse(BAD_REQUEST);
  const id = body.category as number;
  // An unknown category is a 404, so an empty list means that the category exists but holds no
  // posts.
  if (!postCategory(id)) return refuse(UNKNOWN_CATEGORY, 404);
  // With category 3 above category 8, asking for 3 lists posts filed under either, in the order of
  // `POSTS`.
  const tree = categoryTree(POST_CATEGORIES, id);
  return json(
    POSTS.filter((post) => tree.has(post.categoryId)).map((p) => postSummaryJson(p, req.origin)),
  );
}

function postComments(req: ApiRequest, shop: ShopState): Reply {
  const post = postOf(req);
  if (isReply(post)) return post;
  return json(shop.blog.commentsOf(post.id).map((comment) => commentJson(comment, req.origin)));
}

/**
 * The comparison is strict, so a missing id or an id sent as text matches nobody.
 */
const knownUser = (id: unknown) => DEMO_USERS.some((user) => user.id === id);

/** "YYYY-MM-DD HH:MM:SS" in the shop's local time, as WordPress writes comment dates. */
function commentDateNow(now = new Date()): string {
  // Pads to two digits, and `getMonth` counts from 0, hence the 1 added below: 5 March, 9:07:02
  // ends up as "03-05 09:07:02" after the year.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

function addReviewPost(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  // `as const` keeps the values as the literals 'int' and 'text'; otherwise they would widen to
  // `string`, which is not a `JsonKind`.
  const kinds = {
    post_id: 'int',
    comment: 'text',
    namecustomer: 'text',
    emailcustomer: 'text',
    user_id: 'int',
    parent_id: 'int',
  } as const;
  if (!body || wrongKey(body, kinds)) return refuse(BAD_REQUEST);
  const post = postOf(req);
  if (isReply(post)) return post;
  if (!knownUser(body.user_id)) return refuse(UNKNOWN_USER);
  // A missing or null parent means 0, a comment that answers no other.
  const parent = (body.parent_id as number | null | undefined) ?? 0;
  const comments = shop.blog.commentsOf(post.id);
  // The parent is searched among the comments of this post only, so a reply cannot hang under a
  // comment of another post.
  if (parent !== 0 && !comments.some((comment) => comment.id === parent)) {
    return refuse(UNKNOWN_COMMENT, 404);
  }
  // Trimming serves only the test for emptiness; the comment is stored with its blanks as sent. A
  // missing comment becomes empty here and stops below, which is why the cast to `string` further
  // down holds.
  const text = typeof body.comment === 'string' ? body.comment.trim() : '';
  // The plugin answers an empty comment with 200 and an error status.
  if (text === '') return json({ status: 'error', message: EMPTY_COMMENT });
  shop.blog.add({
    postId: post.id,
    author: (body.namecustomer as string | undefined) ?? '',
    date: commentDateNow(),
    content: body.comment as string,
    parent,
    likes: 0,
    dislikes: 0,
  });
  return json({ status: 'success', message: 'دیدگاه شما ثبت شد' });
}

function actionLikeDislikePost(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  const kinds = { post_id: 'int', user_id: 'int', comment_id: 'int', action: 'text' } as const;
  if (!body || wrongKey(body, kinds)) return refuse(BAD_REQUEST);
  // Only these two exact words pass, so the `else` at the end can only mean a dislike.
  if (body.action !== 'like' && body.action !== 'dislike') return refuse(BAD_REQUEST);
  const post = postOf(req);
  if (isReply(post)) return post;
  if (!knownUser(body.user_id)) return refuse(UNKNOWN_USER);
  // The vote is written straight onto the object found here and not saved back, so `commentsOf`
  // has to hand out the stored comments, not copies.
  const comment: DemoComment | undefined = shop.blog
    .commentsOf(post.id)
    .find((c) => c.id === body.comment_id);
  if (!comment) return refuse(UNKNOWN_COMMENT, 404);
  // A comment may have no counter yet; it then starts at 0 and becomes 1.
  if (body.action === 'like') comment.likes = (comment.likes ?? 0) + 1;
  else comment.dislikes = (comment.dislikes ?? 0) + 1;
  return json({ status: 'success', message: 'رای شما ثبت شد' });
}

export const blogRoutes: ApiRoute[] = [
  { method: 'POST', name: 'posts', handle: posts },
  { method: 'POST', name: 'list_post', handle: listPost },
  { method: 'POST', name: 'post_comments', handle: postComments },
  { method: 'POST', name: 'add_review_post', handle: addReviewPost },
  { method: 'POST', name: 'action_like_dislike_post', handle: actionLikeDislikePost },
];
