/*
 * Lists the product categories and the post categories, each with a count worked out afresh on
 * every request. For each category it takes the ids in its tree and counts the items filed under
 * one of them.
 */
import type { ApiRoute } from '../api';
import {
  categoryJson,
  categoryTree,
  inServerOrder,
  POST_CATEGORIES,
  PRODUCT_CATEGORIES,
} from '../data/categories';
import { POSTS } from '../data/posts';
import { PRODUCTS } from '../data/products';
import { json } from '../http';

/** The counts of a category take in those of its sub-categories. */
export const categoryListRoutes: ApiRoute[] = [
  {
    method: 'POST',
    name: 'all_product_categories',
    handle: (req) =>
      json(
        inServerOrder(PRODUCT_CATEGORIES).map((category) => {
          // With 2 products filed under a parent and 3 under its child, the parent shows 5 and the
          // child 3, so the counts overlap.
          const tree = categoryTree(PRODUCT_CATEGORIES, category.id);
          const products = PRODUCTS.filter((p) => tree.has(p.categoryId)).length;
          return categoryJson(category, req.origin, { posts: 0, products });
        }),
      ),
  },
  {
    method: 'POST',
    name: 'all_post_categories',
    handle: (req) =>
      json(
        inServerOrder(POST_CATEGORIES).map((category) => {
          // Works as above, on posts.
          const tree = categoryTree(POST_CATEGORIES, category.id);
          const posts = POSTS.filter((p) => tree.has(p.categoryId)).length;
          return categoryJson(category, req.origin, { posts, products: 0 });
        }),
      ),
  },
];
