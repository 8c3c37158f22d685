/*
 * Converts the blog section's reply to a typed layout and back. Absent or null keys read as
 * undefined and are written as null, while the posts are delegated to the post summary functions.
 */
import { readBool, readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';
import {
  postSummaryFromJson,
  postSummaryToJson,
  type PostSummary,
} from '@/features/blog/data/PostSummary';

/** The reply of "/blog_home_layout": the home blog section, shown only when `status` is true. */
export interface BlogHomeLayout {
  status?: boolean;
  title?: string;
  icon_src?: string;
  posts?: PostSummary[];
}

export function blogHomeLayoutFromJson(json: JsonObject): BlogHomeLayout {
  return {
    status: readBool(json, 'status'),
    title: readText(json, 'title'),
    icon_src: readText(json, 'icon_src'),
    posts: readObjectList(json, 'posts', postSummaryFromJson),
  };
}

/**
 * Writes all four keys even for an empty layout, so `{}` gives four nulls.
 */
export function blogHomeLayoutToJson(layout: BlogHomeLayout): JsonObject {
  return {
    status: layout.status ?? null,
    title: layout.title ?? null,
    icon_src: layout.icon_src ?? null,
    posts: layout.posts?.map(postSummaryToJson) ?? null,
  };
}
