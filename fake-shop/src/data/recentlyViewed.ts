/**
 * What each demo user viewed lately, the latest first, after a reset. Sara's six differ in
 * price, rating and sales, so every sort gives its own order.
 */
export const DEMO_RECENTLY_VIEWED: ReadonlyMap<number, readonly number[]> = new Map([
  [42, [112, 116, 130, 124, 102, 117]],
  [43, []],
  [44, []],
]);
