import type { SearchResultItem } from '@/features/catalog/data/SearchResultItem';

export abstract class LiveSearchState {}

/** Nothing searched, or the results put away. */
export class LiveSearchCleared extends LiveSearchState {}

export class LiveSearchLoading extends LiveSearchState {}

/** The hits, and the text that was sent for them. */
export class LiveSearchResults extends LiveSearchState {
  constructor(
    readonly items: SearchResultItem[],
    readonly searchedText: string,
  ) {
    super();
  }
}

/** The search failed; no text is kept. */
export class LiveSearchError extends LiveSearchState {}
