import { toEnglishDigits } from '@/core/ui/formatting';
import { CodeMaskFormatter, type FieldValue } from './CodeMaskFormatter';

/** The one-time code as the fields show it: four digits, "1-2-3-4". */
export const CODE_MASK = 'x-x-x-x';
const CODE_MAX_LENGTH = 8;
const ALLOWED = /[0-9]|-/g;

export type InputFormatter = (oldValue: FieldValue, newValue: FieldValue) => FieldValue;

const mask = new CodeMaskFormatter(CODE_MASK, '-');

/** Keeps only the characters of `allowed`; the caret moves back by what was dropped before it. */
export function allowOnly(allowed: RegExp): InputFormatter {
  return (_old, next) => {
    const keep = (text: string) => (text.match(allowed) ?? []).join('');
    const text = keep(next.text);
    const caret = keep(next.text.slice(0, next.selection.end)).length;
    return { text, selection: { start: caret, end: caret } };
  };
}

export function limitLength(max: number): InputFormatter {
  return (old, next) => (next.text.length > max ? old : next);
}

/**
 * Digits typed on a Persian or Arabic keyboard count as the digits they are (they keep their
 * place, so the caret does not move).
 */
const latinDigits: InputFormatter = (_old, next) => ({ ...next, text: toEnglishDigits(next.text) });

/** The code fields' formatters, applied in this order to every edit. */
export const oneTimeCodeFormatters: InputFormatter[] = [
  latinDigits,
  (old, next) => mask.format(old, next),
  allowOnly(ALLOWED),
  limitLength(CODE_MAX_LENGTH),
];

/** Runs an edit through the formatters, each seeing the previous one's result. */
export function applyFormatters(
  formatters: InputFormatter[],
  oldValue: FieldValue,
  newValue: FieldValue,
): FieldValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}

/** The code as it is sent: the field's text without its dashes. */
export function codeText(fieldText: string): string {
  return fieldText.replace(/-/g, '');
}

/** A complete code shows as seven characters, "1-2-3-4". */
export const COMPLETE_CODE_LENGTH = CODE_MASK.length;
