/*
 * Lets the reader write a new top-level comment on a post and shows the post's comments beneath
 * the fields. The typed texts belong to the parent: each change goes out through onTextsChange and
 * returns as the texts prop. A press on send becomes an event for the sending controller, whose
 * states come back to drive the button, the error snack and the clearing of the fields. A second
 * controller holds the comment list and is shared with PostCommentsList, which asks for the first
 * load, while the form asks for a reload once a comment is accepted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import InfoGreySvg from '../../../../assets/resources/info-grey.svg';
import MessageCircleSvg from '../../../../assets/resources/message-circle.svg';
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
import { showErrorSnack, showLoginRequiredSnack } from '@/core/ui/feedback';
import { heightSpace, widthSpace } from '@/core/ui/sizes';
import { isValidText } from '@/core/ui/textChecks';
import { createAddPostCommentController } from '../logic/AddPostCommentController';
import { SendCommentEvent } from '../logic/AddPostCommentEvent';
import { AddCommentDone, AddCommentFailed, AddCommentSending } from '../logic/AddPostCommentState';
import { createPostCommentsController } from '../logic/PostCommentsController';
import { LoadPostCommentsEvent } from '../logic/PostCommentsEvent';
import {
  EMAIL_HINT,
  EMAIL_LABEL,
  NAME_HINT,
  NAME_LABEL,
  PRIVACY_TEXT,
  TEXT_LABEL,
} from './CommentCard';
import { CommentFormField } from './CommentFormField';
import { EMPTY_COMMENT_TEXTS, type CommentTexts } from './CommentTexts';
import { PostCommentsList } from './PostCommentsList';
import { SendCommentButton } from './SendCommentButton';

export const YOUR_COMMENT_TEXT = 'دیدگاه شما';
const TEXT_HINT = 'دیدگاه شما ...';

/** The invitation above the fields, the post's title inside it. */
export function commentInvitation(postTitle: string): string {
  // The spaces around the title are part of the two literals, so the title goes in exactly as
  // given, untrimmed.
  return ' دیدگاه خود را درباره ' + postTitle + ' بنویسید.';
}

/** The send button's rule: a name and a text; the e-mail plays no part. */
export function canSendComment(texts: CommentTexts, sending: boolean): boolean {
  // A running send turns the result false even when both texts pass, so the button is handed
  // enabled = false until the sender leaves AddCommentSending.
  return isValidText(texts.text) && isValidText(texts.name) && !sending;
}

export interface CommentFormProps {
  postId: number;
  postTitle: string;
  /** The page's texts: they outlive the form. */
  texts: CommentTexts;
  /**
   * Receives the complete set of texts, not just the changed field. The parent must store it and
   * pass it back as texts, because the inputs display only what that prop holds.
   */
  onTextsChange: (texts: CommentTexts) => void;
}

/**
 * A new top-level comment on a post, above the post's comments. An accepted comment empties the
 * fields and reloads the list; a refused one keeps what was typed.
 */
export function CommentForm({ postId, postTitle, texts, onTextsChange }: CommentFormProps) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  const sender = useOwnedController(createAddPostCommentController);
  // Created here and not in the list, so that the form can trigger a reload; PostCommentsList
  // receives this same instance.
  const comments = useOwnedController(createPostCommentsController);
  const sendState = useControllerState(sender);

  useControllerListener(sender, (state) => {
    if (state instanceof AddCommentFailed) showErrorSnack(state.message);
    else if (state instanceof AddCommentDone) {
      // Clears name and e-mail along with the comment, including values that were prefilled for a
      // signed-in user.
      onTextsChange(EMPTY_COMMENT_TEXTS);
      // The new comment is not inserted locally. It shows up only if the reloaded list contains
      // it.
      comments.add(new LoadPostCommentsEvent(postId));
    }
  });

  // Reads the user at the moment of the press, so a sign-in that happened after the last render
  // counts. Without a server id it stops before anything is sent, and the typed texts stay in
  // place.
  const submit = () => {
    const user = currentUser.value;
    if (!hasServerId(user)) {
      showLoginRequiredSnack();
      return;
    }
    // A null parent_id makes this a top-level comment and not a reply. The texts go out as typed,
    // and the e-mail may be empty since canSendComment does not look at it.
    sender.add(
      new SendCommentEvent({
        post_id: postId,
        comment: texts.text,
        namecustomer: texts.name,
        emailcustomer: texts.email,
        user_id: user.id,
        parent_id: null,
      }),
    );
  };

  // Derived from the controller's state and not kept as a separate flag, so success and failure
  // both end it without any reset here.
  const sending = sendState instanceof AddCommentSending;
  // Lays one changed field over the current texts: { name: 'B' } on { name: 'A', email: 'x', text:
  // 'y' } gives { name: 'B', email: 'x', text: 'y' }. The patch must be spread last, or the old
  // value would win.
  const change = (patch: Partial<CommentTexts>) => onTextsChange({ ...texts, ...patch });
  return (
    <View style={styles.card} testID="comment-form">
      <View style={styles.row}>
        {svgAssetView(MessageCircleSvg, { width: 20 })}
        {widthSpace(8)}
        <AppText style={[styles.heading, { color: primary }]}>{YOUR_COMMENT_TEXT}</AppText>
      </View>
      <View style={styles.divider} />
      {heightSpace(8)}
      <AppText style={styles.invitation}>{commentInvitation(postTitle)}</AppText>
      <CommentFormField
        testID="comment-form-name"
        title={NAME_LABEL}
        hint={NAME_HINT}
        value={texts.name}
        onChanged={(name) => change({ name })}
        lines={1}
      />
      <CommentFormField
        testID="comment-form-email"
        title={EMAIL_LABEL}
        hint={EMAIL_HINT}
        value={texts.email}
        onChanged={(email) => change({ email })}
        lines={1}
        leftToRight
      />
      <CommentFormField
        testID="comment-form-text"
        title={TEXT_LABEL}
        hint={TEXT_HINT}
        value={texts.text}
        onChanged={(text) => change({ text })}
        lines={5}
      />
      {heightSpace(12)}
      <View style={styles.row}>
        {svgAssetView(InfoGreySvg, { width: 16 })}
        {widthSpace(4)}
        <AppText style={styles.privacy}>{PRIVACY_TEXT}</AppText>
      </View>
      {heightSpace(12)}
      <SendCommentButton
        testID="comment-form-send"
        enabled={canSendComment(texts, sending)}
        sending={sending}
        onPress={submit}
      />
      {heightSpace(12)}
      <View style={styles.divider} />
      {heightSpace(12)}
      <PostCommentsList postId={postId} commentsController={comments} />
    </View>
  );
}

/**
 * React Native items do not shrink by default, so flexShrink on the privacy text is what lets it
 * wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, marginHorizontal: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 14 },
  divider: { height: 1, backgroundColor: '#e6e6e6', marginTop: 8 },
  invitation: { fontSize: 13, color: '#3f3f3f' },
  privacy: { fontSize: 11, color: '#8a8a8a', flexShrink: 1 },
});
