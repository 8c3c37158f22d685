import { asObject, readText } from '@/core/network/jsonReaders';

/** The shop's social addresses, in the order the menu shows them (the first at the right). */
export const SOCIAL_NETWORKS = [
  'telegram',
  'whatsapp',
  'instagram',
  'linkedin',
  'twitter',
  'facebook',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

export type SocialLinks = Partial<Record<SocialNetwork, string>>;

export function socialLinksFromJson(data: unknown): SocialLinks {
  const json = asObject(data);
  const links: SocialLinks = {};
  for (const network of SOCIAL_NETWORKS) {
    const address = readText(json, network);
    if (address !== undefined) links[network] = address;
  }
  return links;
}
