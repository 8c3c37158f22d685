import { openPage } from '@/core/navigation/openPage';

/** Opens a static page of the shop in the in-app web page, over the shell. */
export function openStaticPage(permalink: string): void {
  void openPage('webPage', { url: permalink });
}
