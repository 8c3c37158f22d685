import { openPage } from '@/core/navigation/openPage';

/** Opens a post's page over the shell; a post without an id opens id 0. */
export function openPostPage(post: { id?: number }): void {
  void openPage('post', { postId: post.id ?? 0 });
}
