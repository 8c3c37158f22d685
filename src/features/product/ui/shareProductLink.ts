import { sharePermalink } from '@/features/blog/ui/sharePermalink';

/** Hands the product's address to the share sheet (on a desktop browser, the clipboard). */
export function shareProductLink(permalink: string | undefined): Promise<void> {
  return sharePermalink(permalink);
}
