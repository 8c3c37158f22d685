/** A line of a cart as the shop keeps it; `variationId` 0 for a simple product. */
export interface CartLine {
  productId: number;
  variationId: number;
  quantity: number;
}

export interface DemoUser {
  id: number;
  name: string;
  /** What "/login" takes besides the password: the user name, the e-mail or the mobile. */
  username: string;
  email: string;
  mobile: string;
  password: string;
  /** The cart and wishlist the user has after a reset. */
  cart: CartLine[];
  wishlist: number[];
}

export const DEMO_USERS: DemoUser[] = [
  {
    id: 42,
    name: 'سارا',
    username: 'sara',
    email: 'sara@example.com',
    mobile: '09120000000',
    password: 'sara-1234',
    cart: [
      { productId: 112, variationId: 0, quantity: 3 },
      { productId: 110, variationId: 1102, quantity: 5 },
    ],
    wishlist: [101, 113, 128],
  },
  {
    id: 43,
    name: 'علی',
    username: 'ali',
    email: 'ali@example.com',
    mobile: '09121111111',
    password: 'ali-1234',
    cart: [],
    wishlist: [],
  },
  {
    id: 44,
    name: 'مریم',
    username: 'maryam',
    email: 'maryam@example.com',
    mobile: '09122222222',
    password: ' maryam 1234 ',
    cart: [],
    wishlist: [],
  },
];
