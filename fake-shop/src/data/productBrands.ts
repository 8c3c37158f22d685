/** Makers of the demo products (the `product_brand` of a product). */
export interface DemoBrand {
  id: number;
  name: string;
  /** Background of the drawn logo. */
  color: string;
}

export const BRANDS: DemoBrand[] = [
  { id: 61, name: 'ولمورا', color: '#E6123D' },
  { id: 62, name: 'آرتین', color: '#1280E6' },
  { id: 63, name: 'پارسا', color: '#2E7D32' },
  { id: 64, name: 'نیکا', color: '#8E24AA' },
  { id: 65, name: 'رادین', color: '#EF6C00' },
];

export function brandById(id: number): DemoBrand | undefined {
  return BRANDS.find((brand) => brand.id === id);
}

export function brandImage(origin: string, brand: DemoBrand): string {
  return `${origin}/fake-media/brand-${brand.id}.svg`;
}
