import { readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';
import { relatedPostFromJson, relatedPostToJson, type RelatedPost } from './RelatedPost';

/** One post as its page shows it. */
export interface PostDetails {
  /** The category's name. */
  category?: string;
  /** Shown as sent. */
  date?: string;
  image?: string;
  title?: string;
  /** The body, as HTML. */
  post_content?: string;
  /** The public address, handed to the share sheet. */
  permalink?: string;
  /** Missing means no related list; an empty list is one with nothing in it. */
  related_post?: RelatedPost[];
}

export function postDetailsFromJson(json: JsonObject): PostDetails {
  return {
    category: readText(json, 'category'),
    date: readText(json, 'date'),
    image: readText(json, 'image'),
    title: readText(json, 'title'),
    post_content: readText(json, 'post_content'),
    permalink: readText(json, 'permalink'),
    related_post: readObjectList(json, 'related_post', relatedPostFromJson),
  };
}

export function postDetailsToJson(post: PostDetails): JsonObject {
  return {
    category: post.category ?? null,
    date: post.date ?? null,
    image: post.image ?? null,
    title: post.title ?? null,
    post_content: post.post_content ?? null,
    permalink: post.permalink ?? null,
    related_post: post.related_post?.map(relatedPostToJson) ?? null,
  };
}
