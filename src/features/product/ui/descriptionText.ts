import { decodeHTML } from 'entities/decode';

import { withoutDirectionOverrides } from '@/core/network/directionOverrides';

export const FOLDED_LENGTH = 200;

/**
 * The text of an HTML description: scripts and styles dropped with their content, tags removed,
 * then every character reference decoded (direction overrides written as references dropped).
 */
export function descriptionPlainText(html: string): string {
  const text = html.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '').replace(/<[^>]*>/g, ' ');
  return withoutDirectionOverrides(decodeHTML(text)).replace(/\s+/g, ' ').trim();
}

/** The folded description: its first 200 characters (UTF-16 units), no ellipsis; null when short. */
export function foldedDescription(html: string): string | null {
  const text = descriptionPlainText(html);
  return text.length > FOLDED_LENGTH ? text.slice(0, FOLDED_LENGTH) : null;
}
