// The blog's pages, opened by name.
import type { Category } from '@/features/catalog/data/Category';
import type { PostSummary } from '../data/PostSummary';
import type { RelatedPost } from '../data/RelatedPost';

declare module '@/core/navigation/pageParams' {
  interface PageParams {
    post: { postId: number };
    postList: { posts: readonly PostSummary[]; title: string };
    blogList: {
      category?: Category;
      /** The categories the picker offers; given and not empty, the page lists a category. */
      categories?: readonly Category[];
      /** Listed when no categories are given. */
      relatedPosts?: readonly RelatedPost[];
    };
  }
}
