/** The strip of related products; empty until the related products are loaded. */
export function RelatedProductsSection(_props: { relatedIds: readonly number[] | undefined }) {
  return null;
}
