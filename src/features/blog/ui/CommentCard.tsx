/*
 * Draws a comment with its votes, and nests its replies by drawing the same card again with
 * replies turned off. Votes go up to the host through callbacks, and the running flags come back
 * down as props. A reply is handled inside: the form checks the texts, the user and the parent id,
 * sends through one controller, and on success clears itself and asks a second controller for the
 * post's comments. The replies picked from that answer are held by the card and from then on
 * replace the host's list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CornerRightDownSvg from '../../../../assets/resources/corner-right-down.svg';
import InfoGreySvg from '../../../../assets/resources/info-grey.svg';
import PersonPng from '../../../../assets/resources/person.png';
import ThumbsDownSvg from '../../../../assets/resources/thumbs-down.svg';
import ThumbsUpSvg from '../../../../assets/resources/thumbs-up.svg';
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
import { assetImageView, svgAssetView } from '@/core/ui/assets';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { showErrorSnack, showLoginRequiredSnack } from '@/core/ui/feedback';
import { widthSpace } from '@/core/ui/sizes';
import { isValidText, validateEmail } from '@/core/ui/textChecks';
import { ExpandableSection, LoadingIndicator, RoundedTapCard } from '@/core/ui/views';
import type { Comment } from '../data/Comment';
import { createAddPostCommentController } from '../logic/AddPostCommentController';
import { SendCommentEvent } from '../logic/AddPostCommentEvent';
import { AddCommentDone, AddCommentFailed, AddCommentSending } from '../logic/AddPostCommentState';
import { commentChipText } from '../logic/commentDate';
import { repliesByNumber, wholeNumber } from '../logic/commentOrder';
import { createPostCommentsController } from '../logic/PostCommentsController';
import { LoadPostCommentsEvent } from '../logic/PostCommentsEvent';
import { PostCommentsFailed, PostCommentsLoaded } from '../logic/PostCommentsState';
import { CommentField } from './CommentField';
import { EMPTY_COMMENT_TEXTS, type CommentTexts } from './CommentTexts';
import { SendCommentButton } from './SendCommentButton';

/**
 * The leading space parts it from the author's name, which is drawn right before it.
 */
export const SAYS_TEXT = ' میگه:';
export const REPLY_TEXT = 'پاسخ';
export const NAME_LABEL = 'نام و نام خانوادگی';
export const NAME_HINT = 'نام شما';
export const EMAIL_LABEL = 'ایمیل';
export const EMAIL_HINT = 'example@gmail.com';
export const TEXT_LABEL = 'توضیحات';
export const PRIVACY_TEXT = 'کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.';
export const NAME_REQUIRED = 'نام و نام خانوادگی خود را وارد کنید ';
export const TEXT_REQUIRED = ' توضیحات خود را وارد کنید ';
const REPLY_HINT = 'دیدگاه شما  ...';
const LIKE_COLOR = '#00b21d';

/**
 * The plain callbacks and flags concern this comment. Those that take or hold a comment's identity
 * concern the nested replies.
 */
export interface CommentCardProps {
  comment: Comment;
  /** Shown nested under the comment, one level deep. */
  replies: readonly Comment[];
  /**
   * Called without an argument, as the host already knows which comment it gave this card.
   */
  onLike: () => void;
  onDislike: () => void;
  likeRunning: boolean;
  dislikeRunning: boolean;
  /** The post answered; needed only with replies on. */
  postId?: number;
  /** Run by the nested reply cards for their reply. */
  onLikeComment?: (comment: Comment) => void;
  onDislikeComment?: (comment: Comment) => void;
  /**
   * On when left out. Nested cards pass false, which is what keeps a reply from being answered.
   */
  replyEnabled?: boolean;
  /** The id of the comment whose like or dislike is under way. */
  likeRunningId?: string;
  /**
   * Compared with each reply's id to find the one whose vote shows an indicator.
   */
  dislikeRunningId?: string;
}

/**
 * One comment with its votes and, when replies are on, a reply form and its replies. The host
 * decides what a vote does; the card sends its own replies and reloads them after a send.
 */
export function CommentCard(props: CommentCardProps) {
  const { comment, replyEnabled = true } = props;
  // Held by the card and not by the form, because the button that opens it sits in the row of
  // votes.
  const [formOpen, setFormOpen] = useState(false);
  // Null means no reload yet, so the host's replies show. An empty array is a finished reload
  // without replies, and it does replace the host's list.
  const [reloadedReplies, setReloadedReplies] = useState<Comment[] | null>(null);
  // After its own reload the card shows the replies it loaded, each in the host's newer copy
  // when the host has one (its votes are counted there).
  const replies = reloadedReplies
    ? reloadedReplies.map((r) => props.replies.find((h) => h.id === r.id) ?? r)
    : props.replies;
  // Nested cards get no replies of their own, so the nesting ends after one level. A running id is
  // compared only when it is defined; otherwise a reply without an id would equal the missing
  // running id and show an indicator forever. The index in the key keeps replies with equal or
  // missing ids apart.
  return (
    <View style={styles.card} testID={`comment-${comment.id ?? ''}`}>
      <CommentHeader comment={comment} />
      <AppText style={styles.content}>{comment.comment_content ?? ''}</AppText>
      <View style={styles.actions}>
        <View style={styles.votes}>
          <VoteGroup
            testID={`comment-like-${comment.id ?? ''}`}
            svg={ThumbsUpSvg}
            running={props.likeRunning}
            count={comment.count_like}
            color={LIKE_COLOR}
            onPress={props.onLike}
          />
          <DislikeGroup
            comment={comment}
            running={props.dislikeRunning}
            onPress={props.onDislike}
          />
        </View>
        {replyEnabled &&
          (formOpen ? (
            <RoundedTapCard
              testID={`comment-reply-close-${comment.id ?? ''}`}
              onPress={() => setFormOpen(false)}
            >
              <MaterialIcons name="close" size={20} color="#616161" />
            </RoundedTapCard>
          ) : (
            <Pressable
              testID={`comment-reply-${comment.id ?? ''}`}
              style={styles.replyButton}
              onPress={() => setFormOpen(true)}
            >
              {svgAssetView(CornerRightDownSvg, { width: 16 })}
              {widthSpace(4)}
              <AppText style={styles.replyText}>{REPLY_TEXT}</AppText>
            </Pressable>
          ))}
      </View>
      {replyEnabled && (
        <ReplyForm
          open={formOpen}
          comment={comment}
          postId={props.postId}
          onSent={() => setFormOpen(false)}
          onRepliesLoaded={setReloadedReplies}
        />
      )}
      {replies.map((reply, index) => (
        <CommentCard
          key={`${reply.id ?? ''}-${index}`}
          comment={reply}
          replies={[]}
          onLike={() => props.onLikeComment?.(reply)}
          onDislike={() => props.onDislikeComment?.(reply)}
          likeRunning={props.likeRunningId !== undefined && props.likeRunningId === reply.id}
          dislikeRunning={
            props.dislikeRunningId !== undefined && props.dislikeRunningId === reply.id
          }
          replyEnabled={false}
        />
      ))}
    </View>
  );
}

function CommentHeader({ comment }: { comment: Comment }) {
  // There are two ways to have no chip: the date is not a usable text, or it is one but does not
  // parse as an existing date and time. Both end as undefined, and the chip's whole box is then
  // left out.
  const chip = isValidText(comment.comment_date)
    ? commentChipText(comment.comment_date)
    : undefined;
  return (
    <View style={styles.header}>
      <View style={styles.author}>
        <View style={styles.avatar}>{assetImageView(PersonPng, { width: 36 })}</View>
        {widthSpace(6)}
        <AppText style={styles.authorText}>
          {comment.comment_author ?? ''}
          {SAYS_TEXT}
        </AppText>
      </View>
      {chip !== undefined && (
        <View style={styles.chip} testID={`comment-date-${comment.id ?? ''}`}>
          <AppText style={styles.chipText}>{chip}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The like has a fixed colour, but the dislike follows the app's primary colour. Reading it here
 * keeps that hook out of the card and lets `VoteGroup` take a plain colour.
 */
function DislikeGroup({
  comment,
  running,
  onPress,
}: {
  comment: Comment;
  running: boolean;
  onPress: () => void;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  return (
    <VoteGroup
      testID={`comment-dislike-${comment.id ?? ''}`}
      svg={ThumbsDownSvg}
      running={running}
      count={comment.count_dislike}
      color={primary}
      onPress={onPress}
    />
  );
}

/**
 * While a vote runs, the indicator takes the place of the tap card, so the same vote cannot be
 * pressed again until the flag clears. The count stays in view throughout.
 */
function VoteGroup({
  testID,
  svg,
  running,
  count,
  color,
  onPress,
}: {
  testID: string;
  svg: typeof ThumbsUpSvg;
  running: boolean;
  count: number | undefined;
  color: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.voteGroup}>
      {running ? (
        <View style={styles.voteIcon} testID={`${testID}-running`}>
          <LoadingIndicator color={color} />
        </View>
      ) : (
        <RoundedTapCard testID={testID} onPress={onPress}>
          {svgAssetView(svg, { width: 20 })}
        </RoundedTapCard>
      )}
      {/* A missing count shows 0. */}
      <AppText testID={`${testID}-count`} style={[styles.count, { color }]}>
        {String(count ?? 0)}
      </AppText>
    </View>
  );
}

/** Whether each reply field passes, once validation has begun. */
function replyErrors(texts: CommentTexts) {
  // Undefined means the field passes; otherwise the value is the message to show. The result is
  // the same whether or not validation has begun, so callers combine it with `validating`.
  return {
    name: isValidText(texts.name) ? undefined : NAME_REQUIRED,
    email: validateEmail(texts.email),
    text: isValidText(texts.text) ? undefined : TEXT_REQUIRED,
  };
}

/**
 * Stays mounted while closed and then draws nothing. Its texts, its controllers and their
 * listeners therefore live as long as the card, and a send still finishes properly if the user
 * closes the form meanwhile.
 */
function ReplyForm({
  open,
  comment,
  postId,
  onSent,
  onRepliesLoaded,
}: {
  open: boolean;
  comment: Comment;
  postId: number | undefined;
  onSent: () => void;
  onRepliesLoaded: (replies: Comment[]) => void;
}) {
  // The texts outlive a close of the form, until a send is done.
  const [texts, setTexts] = useState<CommentTexts>(EMPTY_COMMENT_TEXTS);
  // The form validates on every build after the first, so messages show from the first change.
  const [validating, setValidating] = useState(false);
  // Sending and reloading have separate controllers, so a failed reload does not look like a
  // failed send: by then the reply is already out and the form is cleared.
  const sender = useOwnedController(createAddPostCommentController);
  const reloader = useOwnedController(createPostCommentsController);
  const sendState = useControllerState(sender);

  // A failure only shows its message. The form stays open with its texts, so the user can send
  // again.
  useControllerListener(sender, (state) => {
    if (state instanceof AddCommentFailed) showErrorSnack(state.message);
    else if (state instanceof AddCommentDone) {
      setTexts(EMPTY_COMMENT_TEXTS);
      // Has to go with the clearing of the texts. With validation still on, the emptied form would
      // show its "required" messages when next opened.
      setValidating(false);
      onSent();
      // The reload fetches the post's comments anew, so the new reply appears as the server
      // returns it and is not added locally.
      reloader.add(new LoadPostCommentsEvent(postId ?? 0));
    }
  });
  // If the reload fails, `onRepliesLoaded` is not called, and the replies shown before stay.
  useControllerListener(reloader, (state) => {
    if (state instanceof PostCommentsFailed) showErrorSnack(state.message);
    else if (state instanceof PostCommentsLoaded) {
      // The answer holds comments of the whole post, so this card's replies are picked out by
      // number. For card "7", a `parent_id` of "7" or "07" matches, and "8" does not.
      onRepliesLoaded(repliesByNumber(state.comments, comment));
    }
  });

  const change = (patch: Partial<CommentTexts>) => {
    // Merges into the latest texts and not those of this render, so changes in quick succession do
    // not undo each other. A patch of `{ name }` leaves the e-mail and the text as they are.
    setTexts((old) => ({ ...old, ...patch }));
    setValidating(true);
  };

  // The checks run in order, the user first and then the parent id, so a refused press shows one
  // message. Neither refusal touches the texts.
  const submit = () => {
    // Read at the moment of the press, so a sign-in after the form was opened counts.
    const user = currentUser.value;
    if (!hasServerId(user)) {
      showLoginRequiredSnack();
      return;
    }
    // A reply goes out with its parent's id; without one it would land as a top-level comment.
    const parentId = wholeNumber(comment.id);
    // An id such as "abc" or "7.5", or none, cannot be sent as a number, so the general error text
    // is shown and nothing is queued.
    if (parentId === undefined) {
      showErrorSnack(DEFAULT_ERROR_TEXT);
      return;
    }
    // The texts are not cleared here, since the send may still fail. The listener clears them once
    // it is done.
    sender.add(
      new SendCommentEvent({
        post_id: postId ?? 0,
        comment: texts.text,
        namecustomer: texts.name,
        emailcustomer: texts.email,
        user_id: user.id,
        parent_id: parentId,
      }),
    );
  };

  // Must come after all the hooks above: React needs the same hooks in the same order on each
  // render, whether the form is open or closed.
  if (!open) return null;
  const errors = replyErrors(texts);
  const sending = sendState instanceof AddCommentSending;
  // `validating` is false until the first change, so an untouched form cannot be sent even though
  // it shows no errors yet. After that, all three fields must pass.
  const valid = validating && !errors.name && !errors.email && !errors.text;
  // A comment without an id gives test ids that end in a bare hyphen, as in `reply-send-`.
  const idText = comment.id ?? '';
  return (
    <ExpandableSection expand testID={`comment-reply-form-${idText}`}>
      <ReplyFields texts={texts} change={change} validating={validating} idText={idText} />
      <View style={styles.privacy}>
        {svgAssetView(InfoGreySvg, { width: 16 })}
        {widthSpace(4)}
        <AppText style={styles.privacyText}>{PRIVACY_TEXT}</AppText>
      </View>
      <SendCommentButton
        testID={`reply-send-${idText}`}
        enabled={valid && !sending}
        sending={sending}
        onPress={submit}
      />
    </ExpandableSection>
  );
}

/**
 * Holds no state: values come from `texts`, and each field reports just its own part through
 * `change`.
 */
function ReplyFields({
  texts,
  change,
  validating,
  idText,
}: {
  texts: CommentTexts;
  change: (patch: Partial<CommentTexts>) => void;
  validating: boolean;
  idText: string;
}) {
  // Messages wait for `validating`, which is shared by the three fields. Typing a name therefore
  // also brings up the message of a text that is still empty.
  const errors = replyErrors(texts);
  return (
    <View>
      <CommentField
        testID={`reply-name-${idText}`}
        title={NAME_LABEL}
        hint={NAME_HINT}
        value={texts.name}
        onChanged={(name) => change({ name })}
        lines={1}
        error={validating ? errors.name : undefined}
      />
      <CommentField
        testID={`reply-email-${idText}`}
        title={EMAIL_LABEL}
        hint={EMAIL_HINT}
        value={texts.email}
        onChanged={(email) => change({ email })}
        lines={1}
        leftToRight
        error={validating ? errors.email : undefined}
      />
      <CommentField
        testID={`reply-text-${idText}`}
        title={TEXT_LABEL}
        hint={REPLY_HINT}
        value={texts.text}
        onChanged={(text) => change({ text })}
        lines={3}
        error={validating ? errors.text : undefined}
      />
    </View>
  );
}

/**
 * The avatar's radius of 18 is half its size of 36, which makes a circle, and `overflow: 'hidden'`
 * cuts the picture to it. `flexShrink` on the author lets a long name wrap and leaves room for the
 * date chip. The count's `minWidth` keeps a narrow digit from shifting the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 4,
    marginBottom: 16,
    padding: 8,
    backgroundColor: '#ffffff',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  authorText: { fontSize: 12, color: '#616161', flexShrink: 1 },
  chip: {
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 10, color: '#616161' },
  content: { fontSize: 12, color: '#3f3f3f', textAlign: 'justify', marginVertical: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  voteGroup: { flexDirection: 'row', alignItems: 'center' },
  voteIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 12, minWidth: 12 },
  replyButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  replyText: { fontSize: 12, color: '#616161' },
  privacy: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  privacyText: { fontSize: 11, color: '#8a8a8a', flexShrink: 1 },
});
