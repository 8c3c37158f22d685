/** Width over height of a drawing, from its view box or else its own width and height. */
export function svgAspect(viewBox: unknown, width: unknown, height: unknown): number | undefined {
  if (typeof viewBox === 'string') {
    const parts = viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (parts.length === 4 && parts[2] > 0 && parts[3] > 0) return parts[2] / parts[3];
  }
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 ? w / h : undefined;
}

/**
 * The size to draw at: both sides when both are given; one side and the other from the
 * drawing's proportions; nothing (the file's own size) when neither is given.
 */
export function fitSvgSize(
  aspect: number | undefined,
  width?: number,
  height?: number,
): { width?: number; height?: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return aspect ? { width, height: width / aspect } : { width };
  if (height !== undefined) return aspect ? { width: height * aspect, height } : { height };
  return {};
}
