/*
 * Runs the blog's repository and controllers against a fake shop over HTTP, checking both what is
 * sent and what is made of the reply. The first two groups call the repository directly and cover
 * request bodies, strict reading of replies and refusals. The last group goes through the
 * controllers and checks the order of their states. Tests bend single endpoints with override, and
 * the shop is reset before each test because it keeps comments, votes and overrides between
 * requests.
 */
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { fakeShopForSuite } from '@testing/fakeShopTestKit';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { Controller } from '@/core/state/Controller';
import { AddPostCommentController } from '../logic/AddPostCommentController';
import { SendCommentEvent } from '../logic/AddPostCommentEvent';
import { AddCommentDone, AddCommentFailed, AddCommentSending } from '../logic/AddPostCommentState';
import { CommentVoteController } from '../logic/CommentVoteController';
import { VoteCommentEvent } from '../logic/CommentVoteEvent';
import { CommentVoteDone, CommentVoteFailed, CommentVoteRunning } from '../logic/CommentVoteState';
import { PostCommentsController } from '../logic/PostCommentsController';
import { LoadPostCommentsEvent } from '../logic/PostCommentsEvent';
import { PostCommentsLoaded, PostCommentsLoading } from '../logic/PostCommentsState';
import { PostDetailsController } from '../logic/PostDetailsController';
import { LoadPostDetailsEvent } from '../logic/PostDetailsEvent';
import {
  PostDetailsFailed,
  PostDetailsLoaded,
  PostDetailsLoading,
} from '../logic/PostDetailsState';
import { PostListController } from '../logic/PostListController';
import { LoadPostListEvent } from '../logic/PostListEvent';
import { PostListFailed, PostListLoaded, PostListLoading } from '../logic/PostListState';
import type { AddCommentRequest } from './AddCommentRequest';
import { BlogRemoteDataSource } from './BlogRemoteDataSource';
import { BlogRemoteDataSourceImpl } from './BlogRemoteDataSourceImpl';
import { BlogRepository } from './BlogRepository';
import { BlogRepositoryImpl } from './BlogRepositoryImpl';
import type { Comment } from './Comment';
import type { PostDetails } from './PostDetails';
import type { PostSummary } from './PostSummary';

/**
 * The real data source and repository are registered, so only the server is fake. As factories,
 * they give a new instance for each lookup.
 */
const shop = fakeShopForSuite(() => {
  serviceLocator.registerFactory(BlogRemoteDataSource, () => new BlogRemoteDataSourceImpl());
  serviceLocator.registerFactory(BlogRepository, () => new BlogRepositoryImpl());
});
const { control } = shop;

/**
 * Makes one endpoint answer as described by the rest: a status, a json body, no body at all, or a
 * delay. Await it before the request it is meant for, or the normal reply may come first.
 */
const override = (path: string, rest: Record<string, unknown>) =>
  control('override', { path, ...rest });

/** Every state the controller emits while `act` and its requests run, until `done` matches. */
function statesUntil<S>(
  controller: Controller<unknown, S>,
  done: (state: S) => boolean,
  act: () => void,
): Promise<S[]> {
  // Subscribes before running act, so a loading state emitted at once is not missed. The state
  // held before act is not recorded. When done matches, the subscription ends and the list is
  // handed over, later states left out. If nothing ever matches, the promise stays open and the
  // test runs into its timeout.
  return new Promise((resolve) => {
    const seen: S[] = [];
    const stop = controller.subscribe(() => {
      seen.push(controller.state);
      if (done(controller.state)) {
        stop();
        resolve(seen);
      }
    });
    act();
  });
}

/**
 * Unwraps a success. The check comes before the cast, so a failure stops the test here and not at
 * some later read of undefined.
 */
const data = <T>(result: Result<T>): T => {
  expect(result).toBeInstanceOf(ResultSuccess);
  return (result as ResultSuccess<T>).data;
};

// The promise is returned so that the test waits for the reset. Otherwise the vote that raises a
// count from 3 to 4, for example, could leave its mark on the next test.
beforeEach(() => control('reset'));

/**
 * Looked up at each call, not when the module loads, because the registrations are made in the
 * suite's setup.
 */
const repository = () => serviceLocator.get(BlogRepository);

/**
 * The defaults form a top-level comment by a user and on a post the shop knows, so a test names
 * only what it changes.
 */
const comment = (over: Partial<AddCommentRequest> = {}): AddCommentRequest => ({
  post_id: 201,
  comment: 'سلام',
  namecustomer: 'سارا',
  emailcustomer: 'sara@example.com',
  user_id: 42,
  parent_id: null,
  ...over,
});

describe('posts over HTTP', () => {
  it('reads a post with its body, permalink and related posts; sends the id as a number', async () => {
    const [post] = data<PostDetails[]>(await repository().getPostDetails(201));
    expect(await shop.lastRequest()).toMatchObject({
      path: 'posts',
      query: {},
      body: { post_id: 201 },
      contentType: expect.stringContaining('application/json'),
    });
    expect(post.title).toBe('راهنمای انتخاب سایز کفش ورزشی');
    expect(post.category).toBe('راهنمای خرید');
    expect(post.post_content).toContain('<ul>');
    expect(post.permalink).toMatch(/\/blog\/201\/$/);
    expect(post.related_post?.map((r) => r.id)).toEqual([202, 203, 204]);
  });

  it('tells a post without "related_post" from one with an empty list', async () => {
    const [none] = data(await repository().getPostDetails(202));
    const [empty] = data(await repository().getPostDetails(203));
    expect(none.related_post).toBeUndefined();
    expect(empty.related_post).toEqual([]);
  });

  // An empty list is a success, and a server message is passed on as it is. A reply of the wrong
  // shape gives the default error text instead. One wrong type fails the whole reply, even deep
  // inside: a related post with id '7' in quotes is not skipped or converted.
  it.each<[string, Record<string, unknown>, Result<PostDetails[]>]>([
    ['an empty list', { json: [] }, new ResultSuccess([])],
    ['a 500 with a message', { status: 500, json: { message: 'X' } }, new ResultFailure('X')],
    ['an object for the list', { json: { title: 'x' } }, new ResultFailure(DEFAULT_ERROR_TEXT)],
    ['a number title', { json: [{ title: 5 }] }, new ResultFailure(DEFAULT_ERROR_TEXT)],
    [
      'a related post id in quotes',
      { json: [{ related_post: [{ id: '7' }] }] },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
    [
      'a related list that is not a list',
      { json: [{ related_post: {} }] },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
  ])('"/posts" answered with %s', async (_what, reply, expected) => {
    await override('posts', reply);
    expect(await repository().getPostDetails(201)).toEqual(expected);
  });

  it('an unknown post is refused with a message', async () => {
    expect(await repository().getPostDetails(0)).toEqual(
      new ResultFailure('نوشته مورد نظر یافت نشد'),
    );
    // The id 0 is not held back on the client: the request goes out and the refusal comes from the
    // shop.
    expect((await shop.lastRequest()).body).toEqual({ post_id: 0 });
  });

  it('lists the posts of a category, its sub-categories included', async () => {
    const posts = data<PostSummary[]>(await repository().getPostList(51));
    expect(await shop.lastRequest()).toMatchObject({ path: 'list_post', body: { category: 51 } });
    // The comparison is on the whole list, so both the order and the absence of other posts are
    // checked.
    expect(posts.map((p) => p.id)).toEqual([201, 204]);
    const styled = data(await repository().getPostList(52));
    expect(styled.map((p) => p.id)).toContain(202);
  });

  // Post ids have to be numbers, and a single bad element fails the list; it is not left out.
  it.each([
    ['an id in quotes', [{ id: '7' }]],
    ['an element that is not an object', [7]],
    ['an object for the list', { id: 7 }],
  ])('"/list_post" fails on %s', async (_what, json) => {
    await override('list_post', { json });
    expect(await repository().getPostList(51)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
  });
});

describe('comments over HTTP', () => {
  it('reads the comments of a post: ids as texts, a missing count as none', async () => {
    const comments = data<Comment[]>(await repository().getPostComments(201));
    expect(await shop.lastRequest()).toMatchObject({
      path: 'post_comments',
      body: { post_id: 201 },
    });
    // The order is the shop's own. Comment 10 stands last although it answers 98, so the
    // repository neither sorts the comments nor groups replies under their parents.
    expect(comments.map((c) => c.id)).toEqual(['98', '99', '100', '101', '102', '103', '10']);
    expect(comments[0]).toMatchObject({ parent_id: '0', count_like: 3, count_dislike: 1 });
    expect(comments[1].count_like).toBeUndefined();
    expect(comments.find((c) => c.id === '10')?.parent_id).toBe('98');
  });

  // The rule for comments is the reverse of the one for posts: ids and parent ids must be texts,
  // while counts must be numbers. Each row breaks one of these and fails the list as a whole.
  it.each([
    ['a numeric id', [{ id: 98 }]],
    ['a numeric parent id', [{ id: '98', parent_id: 0 }]],
    ['a count in quotes', [{ id: '98', count_like: '3' }]],
  ])('a list with %s fails', async (_what, json) => {
    await override('post_comments', { json });
    expect(await repository().getPostComments(201)).toEqual(new ResultFailure(DEFAULT_ERROR_TEXT));
  });

  it('sends a comment as the six keys in order and keeps it', async () => {
    expect(await repository().addPostComment(comment())).toEqual(new ResultSuccess(undefined));
    const sent = await shop.lastRequest();
    expect(sent.path).toBe('add_review_post');
    // Compared as text because an object comparison ignores the order of keys. It also shows that
    // a null parent_id is really sent and not dropped.
    expect(JSON.stringify(sent.body)).toBe(
      '{"post_id":201,"comment":"سلام","namecustomer":"سارا","emailcustomer":"sara@example.com","user_id":42,"parent_id":null}',
    );
    const after = data(await repository().getPostComments(201));
    // A null parent goes out and comes back as '0', the form in which the shop lists a top-level
    // comment.
    expect(after[after.length - 1]).toMatchObject({ comment_content: 'سلام', parent_id: '0' });
  });

  // The same id changes its type on the way: 98 is sent as a number and read back as the text
  // '98'.
  it('a reply carries its parent id as a number and comes back under it', async () => {
    await repository().addPostComment(comment({ parent_id: 98, comment: 'پاسخ من' }));
    expect((await shop.lastRequest()).body).toMatchObject({ parent_id: 98 });
    const after = data(await repository().getPostComments(201));
    expect(after[after.length - 1]).toMatchObject({ comment_content: 'پاسخ من', parent_id: '98' });
  });

  it('a vote is sent in its key order and counted', async () => {
    const vote = { post_id: 201, user_id: 42, comment_id: 98, action: 'like' } as const;
    expect(await repository().voteComment(vote)).toEqual(new ResultSuccess(undefined));
    const sent = await shop.lastRequest();
    expect(sent.path).toBe('action_like_dislike_post');
    expect(JSON.stringify(sent.body)).toBe(
      '{"post_id":201,"user_id":42,"comment_id":98,"action":"like"}',
    );
    const after = data(await repository().getPostComments(201));
    // Comment 98 starts with 3 likes after a reset, so one vote makes 4.
    expect(after.find((c) => c.id === '98')?.count_like).toBe(4);
  });

  // Both writes: a 200 that says "error" is a refusal, a 200 with no body is not.
  it.each<[string, Record<string, unknown>, Result<void>]>([
    [
      '200 with an error status',
      { json: { status: 'error', message: 'M' } },
      new ResultFailure('M'),
    ],
    [
      '200 with an error status and no message',
      { json: { status: 'error' } },
      new ResultFailure(DEFAULT_ERROR_TEXT),
    ],
    ['200 with no body', { empty: true }, new ResultSuccess(undefined)],
    ['200 with a list', { json: [] }, new ResultSuccess(undefined)],
    ['500 with a message', { status: 500, json: { message: 'X' } }, new ResultFailure('X')],
  ])('a write answered %s', async (_what, reply, expected) => {
    // Both endpoints get the same reply at once, since both writes must judge it alike. A success
    // status alone is not enough: an error status in the body turns it into a failure, with the
    // default text if no message comes along. An empty body or a list carries no such status and
    // counts as done.
    await override('add_review_post', reply);
    await override('action_like_dislike_post', reply);
    expect(await repository().addPostComment(comment())).toEqual(expected);
    expect(
      await repository().voteComment({
        post_id: 201,
        user_id: 42,
        comment_id: 98,
        action: 'dislike',
      }),
    ).toEqual(expected);
  });

  // User 7 and post 999 do not exist in the shop. Its own message has to reach the caller
  // unchanged in both writes.
  it('the shop refuses an unknown user or post with a message', async () => {
    expect(await repository().addPostComment(comment({ user_id: 7 }))).toEqual(
      new ResultFailure('کاربر یافت نشد'),
    );
    expect(
      await repository().voteComment({ post_id: 999, user_id: 42, comment_id: 98, action: 'like' }),
    ).toEqual(new ResultFailure('نوشته مورد نظر یافت نشد'));
  });
});

describe('the blog controllers over HTTP', () => {
  // The same controller is used twice, so the second load must also start with loading, even after
  // a post was shown. The list ends at the first state that is not loading, which is why the
  // result is found at index 1.
  it('post details: loading, then the post or the failure text', async () => {
    const controller = new PostDetailsController();
    const loaded = await statesUntil(
      controller,
      (s) => !(s instanceof PostDetailsLoading),
      () => controller.add(new LoadPostDetailsEvent(201)),
    );
    expect(loaded[0]).toBeInstanceOf(PostDetailsLoading);
    expect(loaded[1]).toBeInstanceOf(PostDetailsLoaded);
    await override('posts', { status: 500, json: { message: 'X' } });
    const failed = await statesUntil(
      controller,
      (s) => !(s instanceof PostDetailsLoading),
      () => controller.add(new LoadPostDetailsEvent(201)),
    );
    expect(failed[1]).toEqual(new PostDetailsFailed('X'));
  });

  it('post list: a failure keeps no text', async () => {
    const controller = new PostListController();
    await override('list_post', { status: 500, json: { message: 'X' } });
    const states = await statesUntil(
      controller,
      (s) => !(s instanceof PostListLoading),
      () => controller.add(new LoadPostListEvent(51)),
    );
    // The shop does send the message X, but the failed state of the list has no place for it,
    // unlike that of the post details.
    expect(states[1]).toEqual(new PostListFailed());
  });

  it("post list: a slow reply for a category left behind does not replace the new one's", async () => {
    const controller = new PostListController();
    // The delay is spent on one request only, the one for category 51 sent first. The request for
    // 53 is then answered without delay and overtakes it.
    await override('list_post', { delayMs: 300, times: 1 });
    controller.add(new LoadPostListEvent(51));
    const states = await statesUntil(
      controller,
      (s) => s instanceof PostListLoaded,
      () => controller.add(new LoadPostListEvent(53)),
    );
    expect((states[states.length - 1] as PostListLoaded).posts.map((p) => p.id)).toEqual([
      203, 206,
    ]);
    // Waiting 400 ms outlasts the 300 ms delay, so the late reply for 51 has had time to arrive.
    // The list must still hold the posts of 53; without the wait the test would end before the
    // late reply could do harm.
    await new Promise((r) => setTimeout(r, 400));
    expect((controller.state as PostListLoaded).posts.map((p) => p.id)).toEqual([203, 206]);
  });

  it('comments, a send and a vote each go loading first, then their result', async () => {
    const comments = new PostCommentsController();
    const loaded = await statesUntil(
      comments,
      (s) => s instanceof PostCommentsLoaded,
      () => comments.add(new LoadPostCommentsEvent(201)),
    );
    expect(loaded[0]).toBeInstanceOf(PostCommentsLoading);

    const send = new AddPostCommentController();
    const sent = await statesUntil(
      send,
      (s) => !(s instanceof AddCommentSending),
      () => send.add(new SendCommentEvent(comment())),
    );
    // Comparing the constructors of the whole list shows that exactly these two states were
    // emitted, with nothing before or between them.
    expect(sent.map((s) => s.constructor)).toEqual([AddCommentSending, AddCommentDone]);
    await override('add_review_post', { json: { status: 'error', message: 'M' } });
    const refused = await statesUntil(
      send,
      (s) => !(s instanceof AddCommentSending),
      () => send.add(new SendCommentEvent(comment())),
    );
    expect(refused[1]).toEqual(new AddCommentFailed('M'));

    const votes = new CommentVoteController();
    const request = { post_id: 201, user_id: 42, comment_id: 98, action: 'like' } as const;
    const voted = await statesUntil(
      votes,
      (s) => !(s instanceof CommentVoteRunning),
      () => votes.add(new VoteCommentEvent('98', request)),
    );
    // The running state carries the comment id as well as the request, so a view can tell which
    // comment is being voted on. The done state carries the request, and the failed one below just
    // the text.
    expect(voted).toEqual([new CommentVoteRunning('98', request), new CommentVoteDone(request)]);
    await override('action_like_dislike_post', { status: 500, json: { message: 'X' } });
    const failed = await statesUntil(
      votes,
      (s) => !(s instanceof CommentVoteRunning),
      () => votes.add(new VoteCommentEvent('98', request)),
    );
    expect(failed[1]).toEqual(new CommentVoteFailed('X'));
  });
});
