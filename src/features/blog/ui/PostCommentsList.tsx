/*
 * Shows a post's comments as cards and handles votes on them and on their replies. The controller
 * passed in loads the comments; each successful load is sorted into a local copy, and the cards
 * are drawn from that copy. The controller's state decides whether a spinner, the cards or nothing
 * appears. A vote passes the login and id checks, goes to the vote controller and, once accepted,
 * changes the local copy, which the next load replaces.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { appValues } from '@/core/options/appValues';
import { currentUser } from '@/core/session/currentUser';
import { hasServerId } from '@/core/session/SessionUser';
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from '@/core/state/controllerHooks';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack, showLoginRequiredSnack } from '@/core/ui/feedback';
import { LoadingIndicator } from '@/core/ui/views';
import type { Comment } from '../data/Comment';
import type { CommentVoteAction } from '../data/CommentVoteRequest';
import {
  compareCommentIds,
  repliesOf,
  shownTopLevelComments,
  wholeNumber,
} from '../logic/commentOrder';
import { CommentVoteController } from '../logic/CommentVoteController';
import { VoteCommentEvent } from '../logic/CommentVoteEvent';
import { CommentVoteDone, CommentVoteFailed, CommentVoteRunning } from '../logic/CommentVoteState';
import type { PostCommentsController } from '../logic/PostCommentsController';
import { LoadPostCommentsEvent } from '../logic/PostCommentsEvent';
import {
  PostCommentsFailed,
  PostCommentsLoaded,
  PostCommentsLoading,
} from '../logic/PostCommentsState';
import { AnimatedHeightColumn } from './AnimatedHeightColumn';
import { CommentCard } from './CommentCard';

export const SEE_MORE_TEXT = 'مشاهده ' + 'بیشتر';
export const SEE_LESS_TEXT = 'مشاهده ' + 'کمتر';

/** The comments with the counts of one accepted vote added. */
export function withVoteCounted(
  comments: readonly Comment[],
  commentId: number,
  action: CommentVoteAction,
): Comment[] {
  // Comment ids are strings while a vote carries a number, so the number is turned into text
  // before comparing. Only the first match is counted.
  const index = comments.findIndex((c) => c.id === String(commentId));
  // The voted comment may have gone from the list by the time the vote is accepted; the counts
  // then stay as they are.
  if (index < 0) return [...comments];
  const voted = comments[index];
  const next = [...comments];
  // A missing count starts from 0, so a first like gives 1 and a count of 4 becomes 5. The voted
  // comment is replaced by a new object, which leaves the caller's array and its comments
  // unmodified.
  next[index] =
    action === 'like'
      ? { ...voted, count_like: (voted.count_like ?? 0) + 1 }
      : { ...voted, count_dislike: (voted.count_dislike ?? 0) + 1 };
  return next;
}

/**
 * A post's comments as cards, newest id first, five until "more"; replies nest under their
 * parents. Votes go through the list's own vote controller; an accepted one adds one to its
 * count, never reloading the counts.
 */
export function PostCommentsList({
  postId,
  commentsController,
}: {
  postId: number;
  commentsController: PostCommentsController;
}) {
  // Kept apart from the controller's state so that accepted votes can change counts without a
  // reload.
  const [comments, setComments] = useState<Comment[]>([]);
  const [expanded, setExpanded] = useState(false);
  const votes = useOwnedController(() => new CommentVoteController());
  const state = useControllerState(commentsController);
  const voteState = useControllerState(votes);

  // Asks for the comments on mount and again when the post or the controller changes. The form's
  // reload after a sent comment uses the same event and arrives through the same listener.
  useEffect(() => {
    commentsController.add(new LoadPostCommentsEvent(postId));
  }, [commentsController, postId]);

  useControllerListener(commentsController, (next) => {
    // sort works in place, so the array is copied first; otherwise the list held by the
    // controller's state would be reordered.
    if (next instanceof PostCommentsLoaded) setComments([...next.comments].sort(compareCommentIds));
    else if (next instanceof PostCommentsFailed) showErrorSnack(next.message);
  });
  useControllerListener(votes, (next) => {
    if (next instanceof CommentVoteFailed) showErrorSnack(next.message);
    else if (next instanceof CommentVoteDone) {
      // The finished state carries its own request, so the count goes to the comment that was
      // voted on, whatever has been rendered since.
      const { comment_id, action } = next.request;
      // The updater form applies the vote to the latest list, including one that a reload has just
      // put in place.
      setComments((old) => withVoteCounted(old, comment_id, action));
    }
  });

  // Serves top-level comments and replies alike, since the cards pass back the comment that was
  // pressed. The login check comes first, so a signed-out reader gets the login message even for a
  // comment whose id is unusable.
  const vote = (comment: Comment, action: CommentVoteAction) => {
    const user = currentUser.value;
    if (!hasServerId(user)) {
      showLoginRequiredSnack();
      return;
    }
    // A vote names its comment by a whole number; without one there is nothing to send.
    const commentId = wholeNumber(comment.id);
    if (commentId === undefined) {
      showErrorSnack(DEFAULT_ERROR_TEXT);
      return;
    }
    // The event takes the id as the comment's own string, while the request inside carries it as a
    // number. No count changes here; that waits for CommentVoteDone.
    votes.add(
      new VoteCommentEvent(comment.id ?? '', {
        post_id: postId,
        user_id: user.id,
        comment_id: commentId,
        action,
      }),
    );
  };
  const voteLike = (comment: Comment) => vote(comment, 'like');
  const voteDislike = (comment: Comment) => vote(comment, 'dislike');

  // A reload also lands here, so the spinner replaces the cards for its duration. The expanded
  // choice lives in this component and therefore survives the reload.
  if (state instanceof PostCommentsLoading) {
    return (
      <View style={styles.loading} testID="post-comments-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // After a failed load nothing is drawn, even if older comments are still in the local copy; the
  // error snack is the only sign.
  if (!(state instanceof PostCommentsLoaded)) return null;

  const running = voteState instanceof CommentVoteRunning ? voteState : undefined;
  // Gives the id of the comment being voted on, but only for the matching action: during a like on
  // '12', 'like' gives '12' and 'dislike' gives undefined. The cards' flags test for undefined
  // before comparing, because a comment with an undefined id would otherwise look busy while no
  // vote runs.
  const runningId = (action: CommentVoteAction) =>
    running?.request.action === action ? running.commentId : undefined;
  // Replies are looked up in the full list, not in the shortened one, so a shown parent keeps
  // replies that lie beyond the cut. The index in the key keeps comments without an id distinct.
  return (
    <View testID="post-comments">
      <AnimatedHeightColumn testID="post-comments-cards">
        {shownTopLevelComments(comments, expanded).map((comment, index) => (
          <CommentCard
            key={`${comment.id ?? ''}-${index}`}
            comment={comment}
            replies={repliesOf(comments, comment)}
            onLike={() => voteLike(comment)}
            onDislike={() => voteDislike(comment)}
            onLikeComment={voteLike}
            onDislikeComment={voteDislike}
            likeRunning={runningId('like') !== undefined && runningId('like') === comment.id}
            dislikeRunning={
              runningId('dislike') !== undefined && runningId('dislike') === comment.id
            }
            likeRunningId={runningId('like')}
            dislikeRunningId={runningId('dislike')}
            postId={postId}
          />
        ))}
      </AnimatedHeightColumn>
      {comments.length > 0 && (
        <MoreLessButton expanded={expanded} onPress={() => setExpanded(!expanded)} />
      )}
    </View>
  );
}

/**
 * Holds no open or closed state of its own: the list owns expanded, and this button only reports
 * presses and turns its arrow to match.
 */
function MoreLessButton({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // The lazy initializer creates one animated value for the button's lifetime; a new one on each
  // render would throw the arrow back to its start.
  const [turn] = useState(() => new Animated.Value(0));
  // The value starts at 0, so a button mounted again after a reload with expanded true turns its
  // arrow from down to up once more. A press during a turn starts from the current angle.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // Maps progress to an angle in a straight line: 0.5 gives 90deg, and 1 points the down arrow up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      testID="post-comments-more"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.more, { backgroundColor: primary }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="keyboard-arrow-down" size={20} color="#ffffff" />
      </Animated.View>
      <AppText style={styles.moreText}>{expanded ? SEE_LESS_TEXT : SEE_MORE_TEXT}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  more: {
    height: 30,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 16,
    gap: 4,
  },
  moreText: { color: '#ffffff', fontSize: 12 },
});
