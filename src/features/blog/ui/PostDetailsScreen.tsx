/*
 * Loads a post by id through a controller and draws what its state calls for: a spinner while
 * loading, a list once loaded, and only the app bar otherwise. Each loaded post becomes an item
 * with its content, a comment form and the related cards. The comment texts live in the screen's
 * state and travel down to the form, whose edits come back up through a callback. A failed load is
 * reported in a snack.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/navigation/openPage';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { currentUser } from '@/core/session/currentUser';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { AppText } from '@/core/ui/AppText';
import { showErrorSnack } from '@/core/ui/feedback';
import { useScreenSize } from '@/core/ui/sizes';
import { LoadingIndicator } from '@/core/ui/views';
import { MainAppBar } from '@/features/frame/ui/MainAppBar';
import { PageFrame } from '@/features/frame/ui/PageFrame';
import type { PostDetails } from '../data/PostDetails';
import { PostDetailsController } from '../logic/PostDetailsController';
import { LoadPostDetailsEvent } from '../logic/PostDetailsEvent';
import {
  PostDetailsFailed,
  PostDetailsLoaded,
  PostDetailsLoading,
} from '../logic/PostDetailsState';
import { CommentForm } from './CommentForm';
import { prefilledCommentTexts, type CommentTexts } from './CommentTexts';
import { PostContentView } from './PostContentView';
import { RelatedPostCard } from './RelatedPostCard';

export const RELATED_HEADER_TEXT = 'مطالب وبلاگ';
const SEE_ALL_TEXT = 'مشاهده همه';

/**
 * One blog post by id: its content, the comment section and its related posts. The comment
 * texts belong to the page, so they outlive its rebuilds and the pages opened over it.
 */
export function PostDetailsScreen({ postId }: { postId: number }) {
  // The load is queued before the controller is handed over, so no separate effect is needed to
  // start it.
  const controller = useOwnedController(() => {
    const created = new PostDetailsController();
    created.add(new LoadPostDetailsEvent(postId));
    return created;
  });
  // Filled from the signed-in user once, when the page makes them.
  const [texts, setTexts] = useState<CommentTexts>(() => prefilledCommentTexts(currentUser.value));
  const state = useControllerState(controller);
  // A failure is a one-time message here and not part of the drawn body, so drawing the page again
  // does not show it twice.
  useControllerListener(controller, (next) => {
    if (next instanceof PostDetailsFailed) showErrorSnack(next.message);
  });
  const { height } = useScreenSize();

  // Stays null for a state that is neither loading nor loaded, such as a failure, which leaves
  // just the app bar on the page.
  let body: React.ReactNode = null;
  if (state instanceof PostDetailsLoading) {
    // The spinner's box takes 80 percent of the screen height, for example 640 of 800, so that it
    // sits near the middle below the app bar.
    body = (
      <View style={{ height: (height * 80) / 100 }} testID="post-details-loading">
        <LoadingIndicator />
      </View>
    );
  } else if (state instanceof PostDetailsLoaded) {
    // The texts are not part of the list's data. The inline renderItem is a new function on each
    // render, and that is what makes the rows draw again after typing; a memoized one would have
    // to depend on the texts. Taps are marked as handled so that a button in the form reacts at
    // once while the keyboard is open.
    body = (
      <FlatList
        testID="post-details-list"
        style={styles.list}
        data={state.posts}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PostItem post={item} postId={postId} texts={texts} onTextsChange={setTexts} />
        )}
      />
    );
  }
  return (
    <PageFrame testID={`post-details-${postId}`}>
      <MainAppBar />
      {body}
    </PageFrame>
  );
}

/**
 * Holds everything that scrolls with a post, so the form and the related cards move together with
 * the content.
 */
function PostItem({
  post,
  postId,
  texts,
  onTextsChange,
}: {
  post: PostDetails;
  /**
   * The id the page was opened with; the form receives this one and not an id read from the loaded
   * post.
   */
  postId: number;
  texts: CommentTexts;
  onTextsChange: (texts: CommentTexts) => void;
}) {
  const navigator = useNavigator();
  const related = post.related_post;
  const openRelatedList = () => {
    // A missing list opens nothing, whereas an empty one still opens the list page.
    if (related === undefined) return;
    void pushPage(navigator, 'blogList', { relatedPosts: related });
  };
  // The related header is drawn even when there are no cards below it. Card keys join id and
  // index, so two posts without an id still differ, as "0-0" and "0-1".
  return (
    <View>
      <PostContentView post={post} />
      <CommentForm
        postId={postId}
        postTitle={post.title ?? ''}
        texts={texts}
        onTextsChange={onTextsChange}
      />
      <View style={styles.relatedHeader} testID="related-header">
        <MaterialIcons
          name="notes"
          size={22}
          color="#3f3f3f"
          // The app always runs right to left: the icon faces that way.
          style={styles.mirrored}
        />
        <AppText style={styles.relatedTitle}>{RELATED_HEADER_TEXT}</AppText>
        <View style={styles.line} />
        <Pressable testID="related-see-all" accessibilityRole="link" onPress={openRelatedList}>
          <AppText style={styles.seeAll}>{SEE_ALL_TEXT}</AppText>
        </Pressable>
      </View>
      {related?.map((item, index) => (
        <RelatedPostCard key={`${item.id ?? 0}-${index}`} post={item} />
      ))}
    </View>
  );
}

/**
 * The thin line takes all the width left between the header's title and its link, which pushes the
 * link to the far end.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  relatedHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    gap: 6,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  relatedTitle: { fontSize: 14, color: '#3f3f3f' },
  line: { flex: 1, height: 1, backgroundColor: '#d0d0d0', marginHorizontal: 8 },
  seeAll: { fontSize: 12, color: '#656565', textDecorationLine: 'underline' },
});
