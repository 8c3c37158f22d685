import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** A blog post as the lists and the home blog section show it. */
export interface PostSummary {
  id?: number;
  title?: string;
  post_excerpt?: string;
  /** Shown as the server sends it. */
  post_date?: string;
  category_name?: string;
  post_image?: string;
}

/**
 * The value under `key`, or under `fallback` when `key` is missing or null. A `key` of the wrong
 * type throws even when the fallback could be read.
 */
function readEither<T>(
  json: JsonObject,
  key: string,
  fallback: string,
  read: (json: JsonObject, key: string) => T | undefined,
): T | undefined {
  return read(json, key) ?? read(json, fallback);
}

export function postSummaryFromJson(json: JsonObject): PostSummary {
  return {
    id: readEither(json, 'id', 'post_id', readInt),
    title: readText(json, 'title'),
    post_excerpt: readText(json, 'post_excerpt'),
    post_date: readEither(json, 'post_date', 'date', readText),
    category_name: readText(json, 'category_name'),
    post_image: readEither(json, 'post_image', 'image', readText),
  };
}

/** Writes the main keys only, never the fallbacks. */
export function postSummaryToJson(post: PostSummary): JsonObject {
  return {
    id: post.id ?? null,
    title: post.title ?? null,
    post_excerpt: post.post_excerpt ?? null,
    post_date: post.post_date ?? null,
    category_name: post.category_name ?? null,
    post_image: post.post_image ?? null,
  };
}
