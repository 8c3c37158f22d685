import type { ReactElement } from 'react';

import type { PageArgs, PageName, PageParams } from './pageParams';

/** How every page is built from its parameters: the app maps each name to its screen. */
export type PageBuilders = { [N in PageName]: (params: PageParams[N]) => ReactElement };

let builders: Partial<PageBuilders> | undefined;

/** The app registers its pages once; tests may register only the pages they open. */
export function registerPages(next: Partial<PageBuilders> | undefined): void {
  builders = next;
}

/** The page of `name`; throws when the app has not registered its pages. */
export function buildPage<N extends PageName>(name: N, ...[params]: PageArgs<N>): ReactElement {
  const build = builders?.[name] as
    ((params: PageParams[N] | undefined) => ReactElement) | undefined;
  if (!build) throw new Error(`buildPage: no page registered as "${name}"`);
  return build(params);
}
