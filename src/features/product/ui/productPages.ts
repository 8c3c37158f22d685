// The product feature's pages, opened by name.
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    product: { productId: number };
    priceChart: { id: number; isVariation: boolean };
  }
}

export {};
