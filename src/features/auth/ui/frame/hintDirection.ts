import type { TextStyle } from 'react-native';

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * How a field's hint is laid out while the field is empty: from the right, like the page. A
 * Persian hint reads right to left; one without right-to-left letters ("09...", "**...") reads
 * left to right, as written, so its dots stay after the text.
 */
export function hintDirection(hint: string | undefined): TextStyle {
  const rtl = hint !== undefined && RTL_LETTER.test(hint);
  return { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: 'right' };
}
