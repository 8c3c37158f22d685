import type { ApiReply } from './ApiReply';
import { DEFAULT_ERROR_TEXT } from './defaultErrorText';
import { withoutDirectionOverrides } from './directionOverrides';

/** The text to show for a reply that did not pass `checkResponse`. */
export function serverErrorText(reply: ApiReply | null | undefined): string {
  const data = reply?.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (typeof message === 'string') return withoutDirectionOverrides(message);
  }
  return DEFAULT_ERROR_TEXT;
}
