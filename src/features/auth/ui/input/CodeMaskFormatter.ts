/** A field's text and caret (a collapsed selection is start === end). */
export interface FieldValue {
  text: string;
  selection: { start: number; end: number };
}

/**
 * Formats a code while it is typed: "x" in the mask stands for a typed character, and the
 * separator is put in by itself as the next character is typed. Deleting and replacing are free.
 */
export class CodeMaskFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  format(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const { text } = newValue;
    if (text.length === 0) return newValue;
    if (text.length <= oldValue.text.length) return newValue;
    if (text.length > this.mask.length) return oldValue;
    if (text.length === this.mask.length) return newValue;
    if (this.mask[text.length - 1] === this.separator) {
      const caret = newValue.selection.end + 1;
      return {
        text: oldValue.text + this.separator + text[text.length - 1],
        selection: { start: caret, end: caret },
      };
    }
    return newValue;
  }
}
