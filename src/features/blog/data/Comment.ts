import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** A comment on a blog post, or a product review. */
export interface Comment {
  /** Digits, as a text. */
  id?: string;
  /** A picture address; not shown. */
  img?: string;
  comment_author?: string;
  /** "YYYY-MM-DD HH:MM:SS". */
  comment_date?: string;
  comment_content?: string;
  /** The id of the comment answered; "0" or no usable text for a top-level one. */
  parent_id?: string;
  count_like?: number;
  count_dislike?: number;
}

export function commentFromJson(json: JsonObject): Comment {
  return {
    id: readText(json, 'id'),
    img: readText(json, 'img'),
    comment_author: readText(json, 'comment_author'),
    comment_date: readText(json, 'comment_date'),
    comment_content: readText(json, 'comment_content'),
    parent_id: readText(json, 'parent_id'),
    count_like: readInt(json, 'count_like'),
    count_dislike: readInt(json, 'count_dislike'),
  };
}

export function commentToJson(comment: Comment): JsonObject {
  return {
    id: comment.id ?? null,
    img: comment.img ?? null,
    comment_author: comment.comment_author ?? null,
    comment_date: comment.comment_date ?? null,
    comment_content: comment.comment_content ?? null,
    parent_id: comment.parent_id ?? null,
    count_like: comment.count_like ?? null,
    count_dislike: comment.count_dislike ?? null,
  };
}
