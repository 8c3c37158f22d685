// The checkout page, opened by name.
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    checkout: undefined;
  }
}

export {};
