/** The vertical axis of a price chart: where it starts, how far it reaches, and its step. */
export interface PriceAxis {
  low: number;
  high: number;
  step: number;
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/**
 * A round axis around the prices, in `sections` equal steps, so a small change still shows as a
 * slope: low is a step multiple under the lowest price (or 0), high reaches the highest.
 */
export function priceAxis(values: readonly number[], sections: number): PriceAxis {
  let min = Math.min(...values);
  let max = Math.max(...values);
  if (max === min) {
    // One price all along: the line runs through the middle.
    const pad = Math.abs(max) * 0.05 || 1;
    min = Math.max(0, min - pad);
    max += pad;
  }
  const magnitude = 10 ** Math.floor(Math.log10((max - min) / sections));
  for (let size = magnitude; ; size *= 10) {
    for (const nice of NICE_STEPS) {
      const step = nice * size;
      // Strictly under the lowest price, so its marker clears the axis.
      const low = Math.max(0, Math.ceil(min / step) * step - step);
      if (low + step * sections >= max) return { low, high: low + step * sections, step };
    }
  }
}
