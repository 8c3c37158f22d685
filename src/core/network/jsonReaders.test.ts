/*
 * Runs each sample text through three JSON readers and the server error text, expecting the same
 * cleaned result from all four, so no path can skip the stripping.
 */
import { readAnyText, readText, textForm } from './jsonReaders';
import { serverErrorText } from './serverErrorText';

describe('server texts lose the two direction overrides and nothing else', () => {
  // Rows give a label, the text sent and the text expected. In the second, U+202D goes but its
  // closing U+202C stays.
  it.each([
    ['a title that would draw a fake number', '\u202Eتخفیف ۹۰٪ 0001', 'تخفیف ۹۰٪ 0001'],
    ['a name forced left to right', 'علی\u202Dnimda\u202C', 'علیnimda\u202C'],
    ['overrides anywhere, several', '\u202D\u202Ea\u202Eb\u202D', 'ab'],
    ['embeddings kept', '\u202Aabc\u202C \u202Bابپ\u202C', '\u202Aabc\u202C \u202Bابپ\u202C'],
    ['marks kept', 'ایمیل\u200E: a@b.c\u200F\u061C', 'ایمیل\u200E: a@b.c\u200F\u061C'],
    [
      'isolates kept',
      '\u2066abc\u2069 \u2067ا\u2069 \u2068x\u2069',
      '\u2066abc\u2069 \u2067ا\u2069 \u2068x\u2069',
    ],
    ['no direction characters', 'کتانی 42', 'کتانی 42'],
  ])('%s', (_what, sent, drawn) => {
    expect(readText({ title: sent }, 'title')).toBe(drawn);
    expect(readAnyText({ title: sent }, 'title')).toBe(drawn);
    // JSON.stringify leaves these characters unescaped, so stripping the serialized text also
    // reaches nested values.
    expect(textForm({ nested: sent })).toBe(JSON.stringify({ nested: drawn }));
    expect(serverErrorText({ status: 400, data: { message: sent }, uri: '' })).toBe(drawn);
  });
});
