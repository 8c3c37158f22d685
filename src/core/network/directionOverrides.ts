/** U+202D LEFT-TO-RIGHT OVERRIDE and U+202E RIGHT-TO-LEFT OVERRIDE. */
const OVERRIDES = /[\u202D\u202E]/g;

/**
 * A server text as it may be drawn: without the two direction overrides, with which a text can
 * read as another (a title showing a made-up number, a name posing as someone else's). The
 * embeddings, marks and isolates that mixed Persian and Latin text may need all stay.
 */
export function withoutDirectionOverrides(text: string): string {
  return text.replace(OVERRIDES, '');
}
