import type { ProductVariation, VariationAttribute } from '../data/ProductVariation';

/**
 * One group per attribute name, in the order the names first occur, each holding that name's
 * distinct options in the order they first occur (with the first occurrence's code and id).
 */
export function groupVariationValues(
  variations: readonly ProductVariation[] | undefined,
): VariationAttribute[][] {
  const groups: VariationAttribute[][] = [];
  for (const variation of variations ?? []) {
    for (const value of variation.attributes ?? []) {
      const group = groups.find((g) => g.some((v) => v.name === value.name));
      if (!group) groups.push([value]);
      else if (!group.some((v) => v.option === value.option)) group.push(value);
    }
  }
  return groups;
}
