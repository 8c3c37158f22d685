/*
 * Serves a product's details, its reviews, new reviews and votes on them. All of these go through
 * `reviewBookOf`, which keeps one book per shop state, so a posted review shows up in the next
 * comment list and in the review count of the details. `productDetails` has no route of its own
 * here; it is exported for the "/products" handler to call.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { localDateTime } from '../data/clock';
import { commentJson } from '../data/comments';
import { productDetailsJson } from '../data/productDetails';
import { productById } from '../data/products';
import { ReviewBook } from '../data/reviews';
import { DEMO_USERS } from '../data/users';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { BAD_REQUEST, queryInt, refuse, UNKNOWN_USER } from './params';

export const UNKNOWN_PRODUCT = 'محصول مورد نظر یافت نشد';
export const UNKNOWN_REVIEW = 'دیدگاه مورد نظر یافت نشد';
export const EMPTY_REVIEW = 'متن دیدگاه را وارد کنید';
/**
 * Goes out with status 200 and a "status" of "error", unlike the refusals made by `refuse`.
 */
export const SECOND_VOTE = 'شما قبلا به این دیدگاه رای داده اید';

// The reviews live beside the shop state and start again with it: a reset makes a new blog
// state, and a new book follows it.
const books = new WeakMap<ShopState, { blog: unknown; book: ReviewBook }>();

/**
 * Compares the blog state by identity: while it is the same object the kept book is returned, and
 * once it has been replaced a new book takes over, dropping posted reviews and votes together.
 */
export function reviewBookOf(shop: ShopState): ReviewBook {
  const kept = books.get(shop);
  if (kept && kept.blog === shop.blog) return kept.book;
  const book = new ReviewBook();
  books.set(shop, { blog: shop.blog, book });
  return book;
}

/** The details form of "/products": `{"include": id, "user_id": id}`. */
export function productDetails(
  body: Record<string, unknown>,
  req: ApiRequest,
  shop: ShopState,
): Reply {
  // A missing or null `user_id` counts as 0 and passes, while `include` has to be an integer.
  if (!Number.isInteger(body.include) || !Number.isInteger(body.user_id ?? 0)) {
    return refuse(BAD_REQUEST);
  }
  const product = productById(body.include as number);
  // An unknown product is an empty list here, whereas the comment and review requests answer 404.
  if (!product) return json([]);
  const reviews = reviewBookOf(shop).reviewsOf(product.id);
  return json([productDetailsJson(product, req.origin, shop.startedAt, reviews.length)]);
}

function allComments(req: ApiRequest, shop: ShopState): Reply {
  const body = req.body as Record<string, unknown> | null;
  if (!body || typeof body !== 'object' || !Number.isInteger(body.product_id)) {
    return refuse(BAD_REQUEST);
  }
  const id = body.product_id as number;
  if (!productById(id)) return refuse(UNKNOWN_PRODUCT, 404);
  return json(
    reviewBookOf(shop)
      .reviewsOf(id)
      .map((review) => commentJson(review, req.origin)),
  );
}

/**
 * An undefined id matches no user, so callers can pass the result of `queryInt` straight in.
 */
const knownUser = (id: number | undefined) => DEMO_USERS.some((user) => user.id === id);

/** "/postreview": every field in the query; a signed-out review has no `user_id`. */
function postReview(req: ApiRequest, shop: ShopState): Reply {
  const productId = queryInt(req, 'product');
  const stars = queryInt(req, 'ratestar');
  if (productId === undefined || stars === undefined || stars < 1 || stars > 5) {
    return refuse(BAD_REQUEST);
  }
  if (!productById(productId)) return refuse(UNKNOWN_PRODUCT, 404);
  // Presence is tested on the raw query because `queryInt` gives undefined for malformed text too.
  // A `user_id` of "abc" is thus refused, not taken for a signed-out review.
  if (req.query.user_id !== undefined && !knownUser(queryInt(req, 'user_id'))) {
    return refuse(UNKNOWN_USER);
  }
  // Trimmed before the test, so a comment of spaces alone counts as empty.
  const text = (req.query.comment ?? '').trim();
  if (text === '') return refuse(EMPTY_REVIEW);
  reviewBookOf(shop).add({
    postId: productId,
    author: req.query.namecustomer ?? '',
    date: localDateTime(new Date()),
    content: text,
    parent: 0,
    likes: 0,
    dislikes: 0,
  });
  return json({ status: 'success', message: 'دیدگاه شما ثبت شد' });
}

/** "/action_like_dislike": one vote per user and review; a second one is refused with 200. */
function actionLikeDislike(req: ApiRequest, shop: ShopState): Reply {
  const productId = queryInt(req, 'product_id');
  const reviewId = queryInt(req, 'comment_id');
  const userId = queryInt(req, 'user_id');
  const action = req.query.action;
  if (
    productId === undefined ||
    reviewId === undefined ||
    (action !== 'like' && action !== 'dislike')
  ) {
    return refuse(BAD_REQUEST);
  }
  // Voting needs a known user, so here a missing `user_id` is refused as well.
  if (!knownUser(userId)) return refuse(UNKNOWN_USER);
  const book = reviewBookOf(shop);
  // Searches only the named product's reviews, so a review id that belongs to another product ends
  // in 404.
  const review = book.reviewsOf(productId).find((r) => r.id === reviewId);
  if (!review) return refuse(UNKNOWN_REVIEW, 404);
  // The colon keeps pairs apart: user 1 on review 23 is "1:23", user 12 on review 3 is "12:3". The
  // action is not part of the key, so a like also rules out a later dislike.
  const vote = `${userId}:${reviewId}`;
  if (book.votes.has(vote)) return json({ status: 'error', message: SECOND_VOTE });
  book.votes.add(vote);
  if (action === 'like') review.likes = (review.likes ?? 0) + 1;
  else review.dislikes = (review.dislikes ?? 0) + 1;
  return json({ status: 'success', message: 'رای شما ثبت شد' });
}

export const productDetailsRoutes: ApiRoute[] = [
  { method: 'POST', name: 'get_all_comment', handle: allComments },
  { method: 'POST', name: 'postreview', handle: postReview },
  { method: 'POST', name: 'action_like_dislike', handle: actionLikeDislike },
];
