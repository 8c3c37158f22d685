export const FOLDED_LENGTH = 200;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: ' ' };

/** The text of an HTML description: scripts and styles dropped with their content, tags removed. */
export function descriptionPlainText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|nbsp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/** The folded description: its first 200 characters (UTF-16 units), no ellipsis; null when short. */
export function foldedDescription(html: string): string | null {
  const text = descriptionPlainText(html);
  return text.length > FOLDED_LENGTH ? text.slice(0, FOLDED_LENGTH) : null;
}
