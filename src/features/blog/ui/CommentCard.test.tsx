/*
 * Renders the comment card, the comment form and the post's comment list against a fake
 * repository, and checks what reaches that repository and what the user is told. The fake goes in
 * through the service locator, so the real controllers run between a press and the call. The
 * signed-in user is shared global state, which is cleared before each test and set by those that
 * need one. Refused sends are checked from both sides: no repository call, and a snack shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultSuccess } from '@/core/network/Result';
import { currentUser } from '@/core/session/currentUser';
import { serviceLocator } from '@/core/state/serviceLocator';
import { showErrorSnack, showLoginRequiredSnack } from '@/core/ui/feedback';
import { user } from '@testing/productTestKit';
import { BlogRepository } from '../data/BlogRepository';
import type { Comment } from '../data/Comment';
import { createPostCommentsController } from '../logic/PostCommentsController';
import { CommentCard } from './CommentCard';
import { canSendComment, CommentForm } from './CommentForm';
import type { CommentTexts } from './CommentTexts';
import { PostCommentsList } from './PostCommentsList';

// Replaces the snack functions by mocks, so a message is checked by its call and nothing has to be
// drawn. Jest lifts this call above the imports, so the card gets the mocks too.
jest.mock('@/core/ui/feedback', () => ({
  showErrorSnack: jest.fn(),
  showLoginRequiredSnack: jest.fn(),
}));

/**
 * Has no `count_dislike`, which lets the tests see a missing count shown as 0.
 */
const review: Comment = {
  id: '7',
  comment_author: 'نرگس',
  comment_date: '2024-10-05 14:20:00',
  comment_content: 'خوب بود',
  count_like: 3,
};
/**
 * Its `parent_id` is the id of `review`, but the card does not check that: it nests whatever
 * `replies` it is given.
 */
const reply: Comment = { id: '8', parent_id: '7', comment_content: 'ممنون' };

/**
 * One object serves all tests, so its mocks can be set up before a render and inspected after it.
 */
const blog = {
  getPostComments: jest.fn(),
  addPostComment: jest.fn(),
  getPostDetails: jest.fn(),
  getPostList: jest.fn(),
  voteComment: jest.fn(),
};

/** Fills the open reply form of the comment with this id as Sara, "پاسخ", and sends it. */
function sendReplyAsSara(id: string) {
  // The first change also starts validation, and the send button works only once all three fields
  // pass. A press before the last field is filled would do nothing.
  fireEvent.changeText(screen.getByTestId(`reply-name-${id}`), 'سارا');
  fireEvent.changeText(screen.getByTestId(`reply-email-${id}`), 'sara@example.com');
  fireEvent.changeText(screen.getByTestId(`reply-text-${id}`), 'پاسخ');
  fireEvent.press(screen.getByTestId(`reply-send-${id}`));
}

// `clearAllMocks` forgets calls but keeps return values, so a test that depends on an answer sets
// its own. The locator is reset before the fake is registered, and the user starts as signed out.
beforeEach(() => {
  jest.clearAllMocks();
  serviceLocator.reset();
  serviceLocator.registerSingleton(BlogRepository, blog as unknown as BlogRepository);
  currentUser.value = null;
});

describe('CommentCard', () => {
  it('with replies off (product reviews): the host flags and callbacks only, no reply button', () => {
    // The like is marked as running on the card and, through `likeRunningId`, on reply 8, so both
    // levels are checked in one render.
    const host = { onLike: jest.fn(), onDislike: jest.fn(), onLikeComment: jest.fn() };
    render(
      <CommentCard
        comment={{ ...review, count_dislike: undefined }}
        replies={[reply]}
        likeRunning
        dislikeRunning={false}
        replyEnabled={false}
        likeRunningId="8"
        {...host}
      />,
    );
    // Looks for the reply button's text anywhere on the screen, so it covers the card and its
    // nested reply together.
    expect(screen.queryByText('پاسخ')).toBeNull();
    // The like of the card runs: its icon gives way to the indicator, the count stays.
    expect(screen.queryByTestId('comment-like-7')).toBeNull();
    expect(screen.getByTestId('comment-like-7-count')).toHaveTextContent('3');
    expect(screen.getByTestId('comment-dislike-7-count')).toHaveTextContent('0');
    // A running like does not block the dislike: each group has its own flag.
    fireEvent.press(screen.getByTestId('comment-dislike-7'));
    expect(host.onDislike).toHaveBeenCalledTimes(1);
    // The nested reply: its like runs by id, and it has no reply button either.
    expect(screen.getByTestId('comment-like-8-running')).toBeTruthy();
    expect(screen.getByText('ممنون')).toBeTruthy();
    // None of the repository's methods was called: with replies off, a vote goes to the host's
    // callback alone.
    expect(Object.values(blog).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('shows the author, " میگه:" and the date chip; an unusable date shows none', () => {
    // `dislikeRunning` is left out here and passed at each render, next to the comment that
    // changes.
    const props = { replies: [], onLike: jest.fn(), onDislike: jest.fn(), likeRunning: false };
    const view = render(<CommentCard comment={review} dislikeRunning={false} {...props} />);
    expect(screen.getByText('نرگس میگه:')).toBeTruthy();
    expect(screen.getByTestId('comment-date-7')).toHaveTextContent('۱۴ مهر  ۱۴۰۳');
    view.rerender(
      <CommentCard
        comment={{ ...review, id: '9', comment_author: undefined, comment_date: 'دیروز' }}
        dislikeRunning={false}
        {...props}
      />,
    );
    // The text has a leading space in the card. The query trims it by default, so it is found
    // without one.
    expect(screen.getByText('میگه:')).toBeTruthy();
    // The date is a word, which does not fit the date pattern, so the whole chip is missing and
    // not just its text.
    expect(screen.queryByTestId('comment-date-9')).toBeNull();
  });

  it('signed out, a reply asks to sign in, sends nothing and keeps the texts', () => {
    render(
      <CommentCard
        comment={review}
        replies={[]}
        onLike={jest.fn()}
        onDislike={jest.fn()}
        likeRunning={false}
        dislikeRunning={false}
        postId={201}
      />,
    );
    fireEvent.press(screen.getByTestId('comment-reply-7'));
    // Opening the form shows no "required" message, since validation starts at the first change.
    expect(screen.queryByText('نام و نام خانوادگی خود را وارد کنید ')).toBeNull();
    // The send button does not depend on the session. The press goes through, and `submit` is what
    // stops it.
    sendReplyAsSara('7');
    expect(showLoginRequiredSnack).toHaveBeenCalledTimes(1);
    expect(blog.addPostComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('reply-text-7').props.value).toBe('پاسخ');
  });

  it('signed in, a reply goes with the parent id as a number', () => {
    currentUser.value = user(42);
    // A promise that never settles holds the send in progress, so no later state clears the form
    // or starts a reload during the checks.
    blog.addPostComment.mockReturnValue(new Promise(() => {}));
    render(
      <CommentCard
        comment={review}
        replies={[]}
        onLike={jest.fn()}
        onDislike={jest.fn()}
        likeRunning={false}
        dislikeRunning={false}
        postId={201}
      />,
    );
    fireEvent.press(screen.getByTestId('comment-reply-7'));
    sendReplyAsSara('7');
    // The comment's id is the text "7", but `parent_id` must go out as the number 7.
    expect(blog.addPostComment).toHaveBeenCalledWith({
      post_id: 201,
      comment: 'پاسخ',
      namecustomer: 'سارا',
      emailcustomer: 'sara@example.com',
      user_id: 42,
      parent_id: 7,
    });
  });
});

describe('a comment whose id is not a whole number', () => {
  // These are texts that `wholeNumber` refuses: letters, a fraction, a sign, nothing at all, and a
  // missing id.
  const ids: [string | undefined][] = [['abc'], ['7.5'], ['-3'], [''], [undefined]];

  it.each(ids)('%p: a reply to it is not sent', (id) => {
    // A user is signed in so that `submit` gets past its sign-in check and reaches the check of
    // the parent id.
    currentUser.value = user(42);
    render(
      <CommentCard
        comment={{ ...review, id }}
        replies={[]}
        onLike={jest.fn()}
        onDislike={jest.fn()}
        likeRunning={false}
        dislikeRunning={false}
        postId={201}
      />,
    );
    // The card builds its test ids with an empty text for a missing id, so the test has to do the
    // same.
    const idText = id ?? '';
    fireEvent.press(screen.getByTestId(`comment-reply-${idText}`));
    sendReplyAsSara(idText);
    expect(blog.addPostComment).not.toHaveBeenCalled();
    expect(showErrorSnack).toHaveBeenCalledWith(DEFAULT_ERROR_TEXT);
    // A refused reply keeps its text, because the fields are emptied only after a send is done.
    expect(screen.getByTestId(`reply-text-${idText}`).props.value).toBe('پاسخ');
  });

  it.each(ids)('%p: its like and dislike are not sent', async (id) => {
    currentUser.value = user(42);
    // The votes are tested through the list, as the card itself only calls `onLike` and
    // `onDislike` and does not look at the id.
    blog.getPostComments.mockResolvedValue(new ResultSuccess([{ ...review, id }]));
    render(<PostCommentsList postId={201} commentsController={createPostCommentsController()} />);
    // The comments arrive asynchronously, so the first query waits for the card. The second can
    // look at once.
    fireEvent.press(await screen.findByTestId(`comment-like-${id ?? ''}`));
    fireEvent.press(screen.getByTestId(`comment-dislike-${id ?? ''}`));
    expect(blog.voteComment).not.toHaveBeenCalled();
    // One message for each press: the refused like does not keep the dislike from being handled.
    expect(showErrorSnack).toHaveBeenCalledTimes(2);
    expect(showErrorSnack).toHaveBeenCalledWith(DEFAULT_ERROR_TEXT);
  });
});

describe("the comment form's send button", () => {
  // The e-mail is the same unusable text in each row, so it cannot be what enables or disables the
  // button. A single space counts as a text, while "null" in either case does not.
  it.each<[string, string, string, boolean, boolean]>([
    ['a name and a text, whatever the e-mail holds', 'سارا', 'سلام', false, true],
    ['no name', '', 'سلام', false, false],
    ['a text of "null"', 'سارا', 'null', false, false],
    ['a name of "Null"', 'Null', 'سلام', false, false],
    ['a blank text counts', 'سارا', ' ', false, true],
    ['while sending', 'سارا', 'سلام', true, false],
  ])('%s', (_what, name, text, sending, enabled) => {
    expect(canSendComment({ name, email: 'not an address', text }, sending)).toBe(enabled);
  });
});

describe('CommentForm', () => {
  /** Holds the texts as the post page does; `shown` makes the form anew. */
  function Page({ shown }: { shown: boolean }) {
    // Starts with a name already filled in, so a form that overwrote it with the user's nickname
    // would be noticed.
    const [texts, setTexts] = useState<CommentTexts>({ name: 'نام من', email: '', text: '' });
    return shown ? (
      <CommentForm postId={201} postTitle="عنوان" texts={texts} onTextsChange={setTexts} />
    ) : null;
  }

  it('a form made again keeps a typed name, even for a signed-in user', () => {
    currentUser.value = { ...user(42), nickname: 'sara', email: 'sara@example.com' };
    blog.getPostComments.mockReturnValue(new Promise(() => {}));
    // Hiding the form unmounts it while `Page` stays mounted. The typed name can come back only
    // from the texts `Page` holds.
    const view = render(<Page shown />);
    expect(screen.getByTestId('comment-form-name').props.value).toBe('نام من');
    fireEvent.changeText(screen.getByTestId('comment-form-name'), 'نام دیگر');
    view.rerender(<Page shown={false} />);
    view.rerender(<Page shown />);
    expect(screen.getByTestId('comment-form-name').props.value).toBe('نام دیگر');
    // The user has an e-mail address, yet the field stays empty: the form shows the texts it is
    // given.
    expect(screen.getByTestId('comment-form-email').props.value).toBe('');
    expect(screen.getByText(' دیدگاه خود را درباره عنوان بنویسید.')).toBeTruthy();
  });
});
