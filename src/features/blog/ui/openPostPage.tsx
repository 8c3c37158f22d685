import React from 'react';

import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { PostDetailsScreen } from './PostDetailsScreen';

/** Opens a post's page over the shell; a post without an id opens id 0. */
export function openPostPage(post: { id?: number }): void {
  void openPageOverShell(<PostDetailsScreen postId={post.id ?? 0} />);
}
