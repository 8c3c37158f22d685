/*
 * Carries a recently viewed request whole, so its sort order travels with it.
 */
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';

export class LoadRecentlyViewedEvent {
  constructor(readonly request: RecentlyViewedRequest) {}
}
