/** A paint of the page, as the browser's performance timeline names it. */
export interface PaintMark {
  name: string;
  startTime: number;
}

/**
 * How long the page's own splash has been shown at `now`: since the page first drew content (its
 * picture), else since it first drew at all; nothing drawn yet (a page opened unseen) counts as 0.
 */
export function shownForSince(paints: readonly PaintMark[], now: number): number {
  const at = (name: string) => paints.find((paint) => paint.name === name)?.startTime;
  const shownAt = at('first-contentful-paint') ?? at('first-paint');
  return shownAt === undefined ? 0 : Math.max(0, now - shownAt);
}
