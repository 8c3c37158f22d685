// The catalog's pages, opened by name.
import type { Category } from '../data/Category';
import type { ProductSummary } from '../data/ProductSummary';

/**
 * The imports make this file a module, so this block merges its entries into the existing
 * PageParams; undefined marks a page without parameters.
 */
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    categories: undefined;
    categoryProducts: { category: Category };
    productCollection: { products: readonly ProductSummary[]; title: string };
    subCategories: { parentCategory: Category; subCategories: Category[]; isBlog: boolean };
  }
}
