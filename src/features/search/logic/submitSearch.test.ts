/*
 * Covers the two decisions behind the search bar as plain functions of a state and the field's
 * text: what a submit sends, and when the button offers to close.
 */
import {
  LiveSearchCleared,
  LiveSearchError,
  LiveSearchLoading,
  LiveSearchResults,
  type LiveSearchState,
} from './LiveSearchState';
import { showsCloseButton, submitSearch } from './submitSearch';

/**
 * A results state for the given text; its empty hit list does not matter, as both functions look
 * only at the state's type and text.
 */
const shown = (text: string) => new LiveSearchResults([], text);

describe('submitSearch', () => {
  // Each row gives a case name, the state, the field's text and the search text expected to be
  // sent, with undefined for no search.
  it.each<[string, LiveSearchState, string, string | undefined]>([
    ['a word from the start', new LiveSearchCleared(), 'کفش', 'کفش'],
    ['a word with blanks around it, sent trimmed', new LiveSearchCleared(), '  کفش  ', 'کفش'],
    ['while loading', new LiveSearchLoading(), 'کفش', undefined],
    ['an empty field', new LiveSearchCleared(), '', undefined],
    ['an empty field over results', shown('کفش'), '', undefined],
    ['a field of blanks', new LiveSearchCleared(), '   ', undefined],
    ['the shown results’ text again', shown('کفش'), 'کفش', undefined],
    ['another text over results', shown('کفش'), 'کیف', 'کیف'],
    // The field still holds the blanks, so it is not the searched (trimmed) text.
    ['the blanked text again after its results', shown('کفش'), '  کفش  ', 'کفش'],
    ['the same text after a failure', new LiveSearchError(), 'کفش', 'کفش'],
  ])('%s', (_case, state, field, sent) => {
    expect(submitSearch(state, field)).toEqual(sent === undefined ? undefined : { search: sent });
  });
});

describe('showsCloseButton', () => {
  // Close needs an exact match with non-empty text: one extra letter, as in the second row, brings
  // the search button back.
  it.each<[LiveSearchState, string, boolean]>([
    [shown('کفش'), 'کفش', true],
    [shown('کفش'), 'کفشی', false],
    [shown(''), '', false],
    [new LiveSearchError(), 'کفش', false],
    [new LiveSearchCleared(), '', false],
  ])('%#', (state, field, close) => {
    expect(showsCloseButton(state, field)).toBe(close);
  });
});
