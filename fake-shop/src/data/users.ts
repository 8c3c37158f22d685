/** A line of a cart as the shop keeps it; `variationId` 0 for a simple product. */
export interface CartLine {
  productId: number;
  variationId: number;
  quantity: number;
}

export interface DemoUser {
  id: number;
  name: string;
  /** The cart and wishlist the user has after a reset. */
  cart: CartLine[];
  wishlist: number[];
}

export const DEMO_USERS: DemoUser[] = [
  {
    id: 42,
    name: 'سارا',
    cart: [
      { productId: 112, variationId: 0, quantity: 3 },
      { productId: 110, variationId: 1102, quantity: 5 },
    ],
    wishlist: [101, 113, 128],
  },
  { id: 43, name: 'علی', cart: [], wishlist: [] },
  { id: 44, name: 'مریم', cart: [], wishlist: [] },
];
