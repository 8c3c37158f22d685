/*
 * Checks which reply the recently viewed controller shows when loads overlap and when they follow
 * one another. A fake repository parks each request in `pending`, and a test answers it by index
 * when it chooses. After an answer the test must await `settle`, because the controller resumes in
 * a later microtask. States are compared through `describeState`, which turns them into plain
 * values.
 */
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import { AccountRepository } from '../data/AccountRepository';
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import { LoadRecentlyViewedEvent } from './LoadRecentlyViewedEvent';
import { RecentlyViewedController } from './RecentlyViewedController';
import {
  RecentlyViewedFailed,
  RecentlyViewedLoaded,
  RecentlyViewedLoading,
  type RecentlyViewedState,
} from './RecentlyViewedState';

type Reply = (result: Result<ProductSummary[]>) => void;

/** Each request waits until the test answers it, so replies can arrive in any order. */
let pending: { request: RecentlyViewedRequest; answer: Reply }[];

/**
 * Cards differ in their id alone, which is the field `describeState` reads.
 */
const card = (id: number): ProductSummary => ({
  id,
  regular_price: 'null',
  percentage: 'null',
  stock_quantity: 'null',
  total_sale: 'null',
});

// Both the queue and the registered repository are renewed, so indexes into `pending` start at 0
// in each test.
beforeEach(() => {
  pending = [];
  serviceLocator.reset();
  serviceLocator.registerSingleton(AccountRepository, {
    // The promise's own resolve function is stored as `answer`, so calling it is what delivers the
    // reply.
    getRecentlyViewed: (request: RecentlyViewedRequest) =>
      new Promise<Result<ProductSummary[]>>((answer) => pending.push({ request, answer })),
  } as unknown as AccountRepository);
});

/** Lets the controller take an answered reply. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A loaded state becomes its list of ids, a failure its message, and other states their class
 * name; an empty loaded list therefore gives [] and stays distinct from loading.
 */
function describeState(state: RecentlyViewedState): unknown {
  if (state instanceof RecentlyViewedLoaded) return state.products.map((p) => p.id);
  if (state instanceof RecentlyViewedFailed) return state.message;
  return state.constructor.name;
}

describe('RecentlyViewedController', () => {
  // Each row holds the reply to the first load, the reply to the second, and what must be shown at
  // the end.
  it.each<[string, Result<ProductSummary[]>, Result<ProductSummary[]>, unknown]>([
    ['two lists', new ResultSuccess([card(1)]), new ResultSuccess([card(2)]), [2]],
    ['a stale failure after a list', new ResultFailure('قدیمی'), new ResultSuccess([]), []],
    [
      'a stale list after a failure',
      new ResultSuccess([card(1)]),
      new ResultFailure('تازه'),
      'تازه',
    ],
  ])(
    'the latest load decides, however late the earlier reply: %s',
    async (_what, first, second, shown) => {
      const controller = new RecentlyViewedController();
      const seen: unknown[] = [];
      // Subscribed before the first event, so both loading states are recorded too.
      controller.subscribe(() => seen.push(describeState(controller.state)));
      controller.add(new LoadRecentlyViewedEvent({ user_id: 42, order_by: 'price' }));
      controller.add(new LoadRecentlyViewedEvent({ user_id: 42, order_by: 'rating' }));
      // Both requests are out before any reply, so the second load does not wait for the first.
      expect(pending.map((p) => p.request.order_by)).toEqual(['price', 'rating']);

      // Answered newest first. In the row of two lists, load 2 matches the counter and shows [2];
      // the reply to load 1 then finds the counter at 2 and is dropped.
      pending[1].answer(second);
      await settle();
      pending[0].answer(first);
      await settle();
      expect(describeState(controller.state)).toEqual(shown);
      // Loading twice, then the latest reply alone: the stale one emits nothing at all.
      expect(seen).toEqual(['RecentlyViewedLoading', 'RecentlyViewedLoading', shown]);
    },
  );

  it('in order, each reply is shown as it comes, an empty list as loaded', async () => {
    const controller = new RecentlyViewedController();
    controller.add(new LoadRecentlyViewedEvent({ user_id: 43 }));
    // No wait is needed here, since loading is emitted before the handler's first await.
    expect(controller.state).toBeInstanceOf(RecentlyViewedLoading);
    pending[0].answer(new ResultSuccess([]));
    await settle();
    expect(describeState(controller.state)).toEqual([]);
    controller.add(new LoadRecentlyViewedEvent({ user_id: 43, order_by: 'price' }));
    pending[1].answer(new ResultFailure('خطا'));
    await settle();
    expect(describeState(controller.state)).toBe('خطا');
  });
});
