import type { MainShellStateKey } from './shellKeys';

/**
 * The pages the app opens by name, each with its parameters. Core holds only the shell; each
 * feature adds its own pages in a file of its own:
 *
 *   declare module '@/core/navigation/pageParams' {
 *     interface PageParams { product: { productId: number } }
 *   }
 *
 * A page without parameters takes `undefined`.
 */
export interface PageParams {
  mainShell: { shellKey: MainShellStateKey };
}

export type PageName = keyof PageParams;

/** The parameters after a page's name: none for a page that takes `undefined`. */
export type PageArgs<N extends PageName> = undefined extends PageParams[N]
  ? [params?: PageParams[N]]
  : [params: PageParams[N]];
