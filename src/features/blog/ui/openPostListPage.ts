import { openPage } from '@/core/navigation/openPage';
import type { PostSummary } from '../data/PostSummary';

/** Opens a given list of posts under a given title over the shell. */
export function openPostListPage(posts: readonly PostSummary[], title: string): void {
  void openPage('postList', { posts, title });
}
