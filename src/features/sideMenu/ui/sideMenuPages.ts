// The side menu's pages, opened by name.
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    /** A page of the shop in the in-app web page. */
    webPage: { url: string };
  }
}

export {};
