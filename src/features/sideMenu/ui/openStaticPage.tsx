import React from 'react';

import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { WebPage } from './WebPage';

/** Opens a static page of the shop in the in-app web page, over the shell. */
export function openStaticPage(permalink: string): void {
  void openPageOverShell(<WebPage url={permalink} />);
}
