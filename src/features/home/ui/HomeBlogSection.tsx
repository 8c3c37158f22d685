/*
 * Draws the blog section of the home list from the HomeBlogController's state. HomeSectionFrame
 * chooses between the placeholder, the content and nothing, and BlogContent lays out the header
 * and the cards once a layout is in. The height computed for the frame has to match what
 * BlogContent really draws.
 */
import React from 'react';
import { View } from 'react-native';

import DocSvg from '../../../../assets/resources/doc.svg';
import { useController } from '@/core/state/controllerHooks';
import { useScreenSize } from '@/core/ui/sizes';
import { openPostPage } from '@/features/blog/ui/openPostPage';
import { PostCard, postCardHeight } from '@/features/blog/ui/PostCard';
import { openPostListPage } from '@/features/blog/ui/openPostListPage';
import type { BlogHomeLayout } from '../data/BlogHomeLayout';
import { HomeBlogController, HomeBlogLoaded, HomeBlogLoading } from '../logic/HomeBlogController';
import { HomeSectionFrame } from './HomeSectionFrame';
import { SECTION_HEADER_HEIGHT, SectionHeader } from './SectionHeader';

const PLACEHOLDER_HEIGHT = 200;

function BlogContent({ layout }: { layout: BlogHomeLayout }) {
  const posts = layout.posts ?? [];
  const title = layout.title ?? '';
  const seeAll = () => {
    // With no posts the button stays visible but a press does nothing.
    if (posts.length > 0) openPostListPage(posts, title);
  };
  // A post without an id gets 0 in its key, so the index is what keeps such keys distinct.
  return (
    <View>
      <SectionHeader
        iconUrl={layout.icon_src}
        fallbackIcon={DocSvg}
        title={title}
        onSeeAll={seeAll}
        testID="home-blog"
      />
      {posts.map((post, index) => (
        <PostCard
          key={`${post.id ?? 0}-${index}`}
          post={post}
          flat={false}
          onTap={() => openPostPage(post)}
        />
      ))}
    </View>
  );
}

/** The home list's blog section: its posts one under the other, shown when its status is true. */
export function HomeBlogSection() {
  // The false must match flat={false} on the cards. Otherwise the height given to the list is
  // wrong, and it misplaces the sections below.
  const cardHeight = postCardHeight(useScreenSize().width, false);
  return (
    <HomeSectionFrame<BlogHomeLayout>
      controller={useController(HomeBlogController)}
      loading={HomeBlogLoading}
      loaded={HomeBlogLoaded}
      placeholderHeight={PLACEHOLDER_HEIGHT}
      drawnHeight={(layout) => SECTION_HEADER_HEIGHT + (layout.posts ?? []).length * cardHeight}
      testID="home-blog"
    >
      {(layout) => (layout.status === true ? <BlogContent layout={layout} /> : null)}
    </HomeSectionFrame>
  );
}
