/*
 * Handles a load event by emitting Loading, asking the use case for a category or a search text,
 * and emitting Loaded or Error. Loads may overlap, so each takes a number from a shared counter
 * and compares it again after the await.
 */
import { isSuccess } from '@/core/network/Result';
import { Controller } from '@/core/state/Controller';
import { LoadFilterOptions, type FilterOptionsEvent } from './FilterOptionsEvent';
import {
  FilterOptionsError,
  FilterOptionsInitial,
  FilterOptionsLoaded,
  FilterOptionsLoading,
  type FilterOptionsState,
} from './FilterOptionsState';
import { GetFilterOptionsByCategoryUseCase } from './GetFilterOptionsByCategoryUseCase';
import { GetFilterOptionsBySearchUseCase } from './GetFilterOptionsBySearchUseCase';

/** Loads the filter panel's choices; a reply to a superseded load is dropped. */
export class FilterOptionsController extends Controller<FilterOptionsEvent, FilterOptionsState> {
  private latest = 0;

  constructor() {
    super(new FilterOptionsInitial());
  }

  protected async handle(event: FilterOptionsEvent): Promise<void> {
    if (!(event instanceof LoadFilterOptions)) return;
    const load = ++this.latest;
    this.emit(new FilterOptionsLoading());
    // Category 0 still counts as a category, since the test is against undefined; with neither
    // value given, the search runs with an empty text.
    const result =
      event.categoryId !== undefined
        ? await new GetFilterOptionsByCategoryUseCase().call(event.categoryId)
        : await new GetFilterOptionsBySearchUseCase().call(event.searchText ?? '');
    // With loads 1 and 2 under way, latest is 2, so the reply to load 1 ends here.
    if (load !== this.latest) return;
    this.emit(isSuccess(result) ? new FilterOptionsLoaded(result.data) : new FilterOptionsError());
  }
}
