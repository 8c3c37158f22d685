/** The shell's tabs by index. */
export const Tab = {
  categories: 0,
  search: 1,
  home: 2,
  wishlist: 3,
  cart: 4,
  account: 5,
} as const;

export type TabIndex = (typeof Tab)[keyof typeof Tab];
