import { openPage } from '@/core/navigation/openPage';
import type { RelatedPost } from '../data/RelatedPost';

/** Opens a related post's page on top; one without an id opens nothing. */
export function openRelatedPost(post: RelatedPost): void {
  if (post.id === undefined) return;
  void openPage('post', { postId: post.id });
}
