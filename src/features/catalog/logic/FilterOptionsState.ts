/*
 * The states a filter options load passes through, from Initial to Loading and then Loaded or
 * Error; only Loaded carries data.
 */
import type { FilterOptions } from '../data/FilterOptions';

export abstract class FilterOptionsState {}

export class FilterOptionsInitial extends FilterOptionsState {}

export class FilterOptionsLoading extends FilterOptionsState {}

export class FilterOptionsLoaded extends FilterOptionsState {
  constructor(readonly options: FilterOptions) {
    super();
  }
}

/** The last load failed; no text is kept. */
export class FilterOptionsError extends FilterOptionsState {}
