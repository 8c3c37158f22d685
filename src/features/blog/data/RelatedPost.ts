/*
 * Maps an entry of a post's related list from JSON and back. Each field may be missing when read,
 * and writing puts null in its place, so the six keys are there either way.
 */
import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** A post listed under another post's body. */
export interface RelatedPost {
  id?: number;
  title?: string;
  excerpt?: string;
  date?: string;
  category_name?: string;
  /** One picture address, although the key is plural. */
  images?: string;
}

/**
 * A wrong type throws, and that fails the post holding the entry too.
 */
export function relatedPostFromJson(json: JsonObject): RelatedPost {
  return {
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    excerpt: readText(json, 'excerpt'),
    date: readText(json, 'date'),
    category_name: readText(json, 'category_name'),
    images: readText(json, 'images'),
  };
}

export function relatedPostToJson(post: RelatedPost): JsonObject {
  return {
    id: post.id ?? null,
    title: post.title ?? null,
    excerpt: post.excerpt ?? null,
    date: post.date ?? null,
    category_name: post.category_name ?? null,
    images: post.images ?? null,
  };
}
