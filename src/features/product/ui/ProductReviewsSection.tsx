/*
 * Shows a product's score, a form for writing a review and the reviews themselves with their
 * votes. A press on send checks the fields, keeps the messages in errors and, when there are none,
 * adds an event to the review controller. A vote takes a similar path through a second controller,
 * and its success raises a count in the local list, from which the cards are drawn. Both
 * controllers report back through listeners that show snacks, while their current states drive the
 * sending and running marks.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ChatSvg from '../../../../assets/resources/chat.svg';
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
import { svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack, showLoginRequiredSnack, showSuccessSnack } from '@/core/ui/feedback';
import { toEnglishDigits } from '@/core/ui/formatting';
import { isValidText, validateEmail } from '@/core/ui/textChecks';
import type { Comment } from '@/features/blog/data/Comment';
import { wholeNumber } from '@/features/blog/logic/commentOrder';
import { CommentCard } from '@/features/blog/ui/CommentCard';
import { CommentField } from '@/features/blog/ui/CommentField';
import { SendCommentButton } from '@/features/blog/ui/SendCommentButton';
import type { ProductDetails } from '../data/ProductDetails';
import type { ReviewVoteAction } from '../data/ReviewVoteRequest';
import { PostReviewController } from '../logic/PostReviewController';
import { SendReviewEvent } from '../logic/PostReviewEvent';
import { PostReviewDone, PostReviewFailed, PostReviewSending } from '../logic/PostReviewState';
import { ReviewVoteController } from '../logic/ReviewVoteController';
import { VoteReviewEvent } from '../logic/ReviewVoteEvent';
import { ReviewVoteDone, ReviewVoteFailed, ReviewVoteRunning } from '../logic/ReviewVoteState';
import { sectionStyles } from './sectionStyles';

export const REVIEWS_TITLE = 'دیدگاه مشتریان';
export const REVIEW_SENT_TEXT = 'دیدگاه شما با موفقیت ثبت شد';
export const NAME_MESSAGE = 'لطفا نام را به درستی وارد نمایید';
export const TEXT_MESSAGE = 'لطفا توضحیات را به درستی وارد نمایید';
export const RATING_MESSAGE = 'لطفا امتیاز محصول را انتخاب کنید';
const AMBER = '#ffb300';

/**
 * Text made of spaces counts as empty. A check returns undefined when the field passes, which is
 * the value send looks for.
 */
const nameCheck = (text: string) => (text.trim() === '' ? NAME_MESSAGE : undefined);
const textCheck = (text: string) => (text.trim() === '' ? TEXT_MESSAGE : undefined);
// Persian digits are sent as Latin ones, so they are checked as such.
const emailCheck = (text: string) => validateEmail(toEnglishDigits(text));

/** The form's messages as of the last press of the send button. */
interface ReviewErrors {
  name?: string;
  email?: string;
  text?: string;
  rating?: string;
}

/**
 * Top-level reviews get a card of their own; the others are handed as replies to the card whose id
 * equals their parent_id. With review 1 under parent '0' and review 2 under parent '1', one card
 * is drawn, with review 2 among its replies.
 */
const isTopLevel = (c: Comment) => !isValidText(c.parent_id) || c.parent_id === '0';

/** Reviews drawn with the page; a longer list draws the rest in the next frame. */
const FIRST_REVIEWS = 10;

/** "امتیاز n از 5" with the shop's average rating, 0 when it has none. */
export function reviewsScoreText(averageRating: string): string {
  // An empty or unreadable rating parses to NaN, and NaN > 0 is false, so it shows 0 just as a
  // real zero does. A positive rating is shown as the given text, not as the parsed number: '4.50'
  // keeps its last zero.
  const score = Number.parseFloat(averageRating);
  return `امتیاز ${score > 0 ? averageRating : '0'} از 5`;
}

/** The reviews card: score and count, the review form with its stars, and the reviews. */
export function ProductReviewsSection({
  product,
  comments,
}: {
  product: ProductDetails;
  /**
   * Read on the first render to seed the list state; a different array passed later to the same
   * mounted section does not change the reviews drawn.
   */
  comments: readonly Comment[];
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // The name and email start from the user signed in at the first render. They are plain form
  // state from then on, so a later sign-in does not overwrite what was typed.
  const [name, setName] = useState(() => currentUser.value?.nickname ?? '');
  const [email, setEmail] = useState(() => currentUser.value?.email ?? '');
  const [text, setText] = useState('');
  // Zero means no star has been pressed, and send refuses it. The stars set 1 to 5, so a rating
  // can be changed but not taken back to zero.
  const [rating, setRating] = useState(0);
  const [errors, setErrors] = useState<ReviewErrors>({});
  // Vote counts raised here live only in this list.
  const [list, setList] = useState<Comment[]>(() => [...comments]);

  // Reviews and votes have separate controllers, so a running vote does not put the send button
  // into its sending state, and sending a review does not mark a vote as running.
  const reviews = useOwnedController(() => new PostReviewController());
  const votes = useOwnedController(() => new ReviewVoteController());
  const reviewState = useControllerState(reviews);
  const voteState = useControllerState(votes);
  const sending = reviewState instanceof PostReviewSending;
  const [allShown, setAllShown] = useState(false);
  // The first render keeps at most 10 top-level reviews, so the page appears without waiting for a
  // long list. The frame callback then sets allShown, and slice(0, undefined) keeps the whole
  // list: of 25 top-level reviews, 10 are drawn first and 25 after. Replies are not counted in the
  // 10. The cleanup cancels a frame still pending when the section unmounts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useControllerListener(reviews, (state) => {
    if (state instanceof PostReviewDone) showSuccessSnack(REVIEW_SENT_TEXT);
    else if (state instanceof PostReviewFailed) showErrorSnack(state.message);
  });
  useControllerListener(votes, (state) => {
    if (state instanceof ReviewVoteDone) {
      // The state carries the request that was sent, so the finished vote is matched by its own id
      // and action, and the pressed card need not be remembered.
      const { comment_id: id, action } = state.request;
      // The updater form works on the newest list, so a vote that finishes before the last change
      // is rendered does not overwrite it.
      setList((current) => {
        const index = current.findIndex((c) => c.id === String(id));
        // Returning the same array tells React that nothing changed.
        if (index < 0) return current;
        // The array and the voted review are both copied, because React compares by reference and
        // the objects are shared with the comments prop. A missing count starts from 0, so the
        // first like on such a review gives 1.
        const next = [...current];
        const c = next[index];
        next[index] =
          action === 'like'
            ? { ...c, count_like: (c.count_like ?? 0) + 1 }
            : { ...c, count_dislike: (c.count_dislike ?? 0) + 1 };
        return next;
      });
    } else if (state instanceof ReviewVoteFailed) {
      showErrorSnack(state.message);
    }
  });

  const send = () => {
    // The button is passed as enabled throughout, so this check is what stops a press while a
    // review is on its way from adding a second event.
    if (sending) return;
    // Checked here only: the messages stand, whatever is typed, until the next press.
    const found: ReviewErrors = {
      name: nameCheck(name),
      email: emailCheck(email),
      text: textCheck(text),
      rating: rating === 0 ? RATING_MESSAGE : undefined,
    };
    // Set on each checked press, even when everything passes, so messages from an earlier press
    // disappear once their fields are right.
    setErrors(found);
    // The four keys are present in found even when a check passes, so the values are compared with
    // undefined; counting keys would block each send.
    if (Object.values(found).some((message) => message !== undefined)) return;
    // A review may be sent without signing in: user_id is then left undefined. Voting is stricter
    // and stops at the login snack.
    const user = currentUser.value;
    // What is sent is the cleaned form of what was checked: outer spaces are cut from the texts,
    // and the email's Persian digits become Latin. The outcome arrives later, in the listener
    // above.
    reviews.add(
      new SendReviewEvent({
        product: product.id ?? 0,
        comment: text.trim(),
        ratestar: rating,
        namecustomer: name.trim(),
        emailcustomer: toEnglishDigits(email.trim()),
        user_id: hasServerId(user) ? user.id : undefined,
      }),
    );
  };

  // Serves top-level reviews and replies alike, since the cards pass the pressed comment in. The
  // user is read at the moment of the press, so a sign-in after the last render counts. The login
  // check comes first, so a guest pressing a review with an unusable id sees the login snack and
  // not the error.
  const vote = (comment: Comment, action: ReviewVoteAction) => {
    const user = currentUser.value;
    if (!hasServerId(user)) {
      showLoginRequiredSnack();
      return;
    }
    // A vote names its review by a whole number; without one there is nothing to send.
    const id = wholeNumber(comment.id);
    if (id === undefined) {
      showErrorSnack(DEFAULT_ERROR_TEXT);
      return;
    }
    // No count changes at this point. The listener raises it when the vote reports success, so a
    // failed vote has nothing to undo.
    votes.add(
      new VoteReviewEvent({
        product_id: product.id ?? 0,
        comment_id: id,
        action,
        user_id: user.id,
      }),
    );
  };

  // The request is kept while a vote runs and is undefined in other states, which clears the marks
  // on the cards once the vote ends.
  const running = voteState instanceof ReviewVoteRunning ? voteState.request : undefined;
  // Gives the id of the running vote for one action. While a like on review 12 runs, 'like' gives
  // '12' and 'dislike' gives undefined, so the mark appears on one of the two buttons. The number
  // is turned into text because comment ids are text.
  const runningId = (action: ReviewVoteAction) =>
    running?.action === action ? String(running.comment_id) : undefined;

  return (
    <View style={sectionStyles.card} testID="product-reviews">
      <View style={sectionStyles.titleRow}>
        {svgAssetView(ChatSvg, { width: 20, color: primary })}
        <AppText style={[sectionStyles.title, { color: primary }]}>{REVIEWS_TITLE}</AppText>
      </View>
      <View style={sectionStyles.divider} />
      <View style={styles.summary}>
        <MaterialIcons name="star" size={18} color={AMBER} />
        <AppText style={styles.label}>امتیاز محصول:</AppText>
        <AppText style={styles.label} testID="reviews-score">
          {reviewsScoreText(product.average_rating)}
        </AppText>
        {isValidText(product.total_comment) && (
          <AppText style={styles.label} testID="reviews-count">
            {`(${product.total_comment} دیدگاه)`}
          </AppText>
        )}
      </View>
      <View style={sectionStyles.divider} />
      <AppText style={styles.invite}>
        {'دیدگاه خود را درباره محصول '}
        <AppText style={styles.inviteTitle}>{product.title ?? ''}</AppText>
        {' بنویسید.'}
      </AppText>
      <CommentField
        testID="review-name"
        title="نام و نام خانوادگی"
        hint="نام شما"
        value={name}
        onChanged={setName}
        lines={1}
        error={errors.name}
      />
      <CommentField
        testID="review-email"
        title="ایمیل"
        hint="example@gmail.com"
        value={email}
        onChanged={setEmail}
        lines={1}
        leftToRight
        error={errors.email}
      />
      <View style={styles.starsRow}>
        <AppText style={styles.label}>امتیاز محصول</AppText>
        {/* Stars run left to right: one at the left, five at the right. */}
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              testID={`review-star-${n}`}
              accessibilityRole="button"
              aria-selected={n <= rating}
              onPress={() => setRating(n)}
            >
              <MaterialIcons name="star" size={26} color={n <= rating ? AMBER : '#c8c8c8'} />
            </Pressable>
          ))}
        </View>
      </View>
      {errors.rating !== undefined && (
        <AppText style={styles.error} testID="review-rating-error">
          {errors.rating}
        </AppText>
      )}
      <CommentField
        testID="review-text"
        title="توضیحات"
        hint="دیدگاه شما درباره محصول..."
        value={text}
        onChanged={setText}
        lines={4}
        error={errors.text}
      />
      <View style={styles.note}>
        <MaterialIcons name="info-outline" size={16} color="#757575" />
        <AppText style={styles.noteText}>
          کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.
        </AppText>
      </View>
      <View style={styles.sendRow}>
        <SendCommentButton enabled sending={sending} onPress={send} testID="review-send" />
      </View>
      <View style={sectionStyles.divider} />
      {list
        .filter(isTopLevel)
        .slice(0, allShown ? undefined : FIRST_REVIEWS)
        .map((comment, index) => (
          <CommentCard
            key={`${comment.id ?? ''}-${index}`}
            comment={comment}
            replies={list.filter((c) => isValidText(c.parent_id) && c.parent_id === comment.id)}
            onLike={() => vote(comment, 'like')}
            onDislike={() => vote(comment, 'dislike')}
            onLikeComment={(c) => vote(c, 'like')}
            onDislikeComment={(c) => vote(c, 'dislike')}
            likeRunning={runningId('like') === comment.id}
            dislikeRunning={runningId('dislike') === comment.id}
            likeRunningId={runningId('like')}
            dislikeRunningId={runningId('dislike')}
            replyEnabled={false}
          />
        ))}
    </View>
  );
}

/**
 * The stars row sets its own direction, so the first star stays at the left even when the
 * surrounding layout runs right to left.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 12, color: '#3f3f3f' },
  invite: { fontSize: 12, color: '#757575', textAlign: 'justify' },
  inviteTitle: { color: '#212121' },
  starsRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  stars: { flexDirection: 'row', direction: 'ltr', gap: 2 },
  error: { fontSize: 11, color: '#d32f2f', marginTop: 4 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  noteText: { fontSize: 11, color: '#757575' },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
