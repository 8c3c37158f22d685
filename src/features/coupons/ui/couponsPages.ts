// The coupons' page, opened by name.
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    coupons: undefined;
  }
}

export {};
