/*
 * Turns search events into the states the search screen draws. A query goes through loading to
 * either results or an error, and a clear goes straight back to the cleared state.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { ClearSearch, SearchProducts, type LiveSearchEvent } from './LiveSearchEvent';
import {
  LiveSearchCleared,
  LiveSearchError,
  LiveSearchLoading,
  LiveSearchResults,
  type LiveSearchState,
} from './LiveSearchState';
import { LiveSearchUseCase } from './LiveSearchUseCase';

/** The search tab's searches: one at a time, as the screen sends them. */
export class LiveSearchController extends Controller<LiveSearchEvent, LiveSearchState> {
  constructor() {
    super(new LiveSearchCleared());
  }

  protected async handle(event: LiveSearchEvent): Promise<void> {
    if (event instanceof ClearSearch) {
      this.emit(new LiveSearchCleared());
      return;
    }
    // Any other event type is ignored and leaves the state as it is.
    if (!(event instanceof SearchProducts)) return;
    this.emit(new LiveSearchLoading());
    const result = await new LiveSearchUseCase().call(event.query);
    // The text kept is the one sent, already trimmed by submitSearch, so the screen can compare it
    // with the field later.
    this.emit(
      isSuccess(result)
        ? new LiveSearchResults(result.data, event.query.search ?? '')
        : new LiveSearchError(),
    );
  }
}
