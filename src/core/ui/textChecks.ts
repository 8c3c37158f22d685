const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

const INVALID_EMAIL_MESSAGE = 'لطفا ایمیل را به درستی وارد نمایید';

/** False for nothing, "" and the server's "null"/"Null" placeholders; true otherwise. */
export function isValidText(value: string | null | undefined): value is string {
  return value != null && value !== '' && value !== 'null' && value !== 'Null';
}

/** Form validator for e-mail fields: the error message, or undefined when acceptable. */
export function validateEmail(text: string | null | undefined): string | undefined {
  if (!isValidText(text)) return INVALID_EMAIL_MESSAGE;
  return EMAIL_PATTERN.test(text.trim()) ? undefined : INVALID_EMAIL_MESSAGE;
}
