import { asList, asObject, readText } from '@/core/network/jsonReaders';

/** One of the shop's static pages, listed in the side menu. */
export interface StaticPage {
  title: string;
  permalink: string;
}

export function staticPageFromJson(data: unknown, what = 'page'): StaticPage {
  const json = asObject(data, what);
  return { title: readText(json, 'title') ?? '', permalink: readText(json, 'permalink') ?? '' };
}

export function staticPagesFromJson(data: unknown): StaticPage[] {
  return asList(data).map((element, index) => staticPageFromJson(element, `[${index}]`));
}
