/*
 * Reads one live search hit from JSON and writes it back, with null standing for an undefined
 * field so that the four keys are present in the output.
 */
import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** One hit of the live search. */
export interface SearchResultItem {
  id?: number;
  name?: string;
  image?: string;
  price?: string;
}

export function searchResultItemFromJson(json: JsonObject): SearchResultItem {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    image: readText(json, 'image'),
    price: readText(json, 'price'),
  };
}

export function searchResultItemToJson(item: SearchResultItem): JsonObject {
  // A price of "" is kept, because ?? replaces only null and undefined.
  return {
    id: item.id ?? null,
    name: item.name ?? null,
    image: item.image ?? null,
    price: item.price ?? null,
  };
}
