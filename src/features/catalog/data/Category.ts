import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** The list names the server answers with a flat list of categories. */
export const PRODUCT_CATEGORIES_LIST = 'all_product_categories';
export const POST_CATEGORIES_LIST = 'all_post_categories';

/**
 * A product or blog category. The lists mix all levels; `parent` is the id of the category above,
 * 0 at the top. Screens also build one from just `id` and `name` to open a product list.
 */
export interface Category {
  id?: number;
  name?: string;
  parent?: number;
  slug?: string;
  image?: string;
  description?: string;
  excerpt_description?: string;
  count_post?: number;
  count_product?: number;
}

export function categoryFromJson(json: JsonObject): Category {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    parent: readInt(json, 'parent'),
    slug: readText(json, 'slug'),
    image: readText(json, 'image'),
    description: readText(json, 'description'),
    excerpt_description: readText(json, 'excerpt_description'),
    count_post: readInt(json, 'count_post'),
    count_product: readInt(json, 'count_product'),
  };
}

/** The same nine keys, an empty field as null. */
export function categoryToJson(category: Category): JsonObject {
  return {
    id: category.id ?? null,
    name: category.name ?? null,
    parent: category.parent ?? null,
    slug: category.slug ?? null,
    image: category.image ?? null,
    description: category.description ?? null,
    excerpt_description: category.excerpt_description ?? null,
    count_post: category.count_post ?? null,
    count_product: category.count_product ?? null,
  };
}
