import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { GetRecentlyViewedUseCase } from './GetRecentlyViewedUseCase';
import type { LoadRecentlyViewedEvent } from './LoadRecentlyViewedEvent';
import {
  RecentlyViewedFailed,
  RecentlyViewedInitial,
  RecentlyViewedLoaded,
  RecentlyViewedLoading,
  type RecentlyViewedState,
} from './RecentlyViewedState';

/** Loads the recently viewed products; only the latest load's reply is shown. */
export class RecentlyViewedController extends Controller<
  LoadRecentlyViewedEvent,
  RecentlyViewedState
> {
  private latest = 0;

  constructor() {
    super(new RecentlyViewedInitial());
  }

  protected async handle({ request }: LoadRecentlyViewedEvent): Promise<void> {
    const load = ++this.latest;
    this.emit(new RecentlyViewedLoading());
    const result = await new GetRecentlyViewedUseCase().call(request);
    // A reply to a load that a newer one has replaced is dropped.
    if (load !== this.latest) return;
    this.emit(
      isSuccess(result)
        ? new RecentlyViewedLoaded(result.data)
        : new RecentlyViewedFailed(result.message),
    );
  }
}
