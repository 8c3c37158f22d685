/** An ARGB colour number as a style colour ("#rrggbbaa"). */
export function colorToCss(argb: number): string {
  const value = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return colorToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
