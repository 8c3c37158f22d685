import type { ProductQuery } from '@/features/catalog/data/ProductQuery';
import { LiveSearchLoading, LiveSearchResults, type LiveSearchState } from './LiveSearchState';

/**
 * The query a submit sends, or undefined when it sends nothing: while a search is loading, for a
 * field that is empty or only blanks, and for the very text the shown results were found for.
 */
export function submitSearch(state: LiveSearchState, fieldText: string): ProductQuery | undefined {
  if (state instanceof LiveSearchLoading) return undefined;
  const trimmed = fieldText.trim();
  if (trimmed === '') return undefined;
  if (state instanceof LiveSearchResults && fieldText === state.searchedText) return undefined;
  return { search: trimmed };
}

/** The field's button shows close when the shown results are those of the field's text. */
export function showsCloseButton(state: LiveSearchState, fieldText: string): boolean {
  return state instanceof LiveSearchResults && fieldText !== '' && fieldText === state.searchedText;
}
