// The account's pages, opened by name.
import type { CompletedOrder } from '../data/CompletedOrder';
import type { InProgressOrder } from '../data/InProgressOrder';

/**
 * Declaration merging adds these pages to the shared `PageParams`; `undefined` marks a page that
 * is opened without parameters.
 */
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    completedOrders: { orders: readonly CompletedOrder[] };
    inProgressOrders: { orders: readonly InProgressOrder[] };
    recentlyViewed: undefined;
  }
}
