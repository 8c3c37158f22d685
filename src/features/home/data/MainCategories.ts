import { readBool, readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';

/** One picture of the main categories strip. */
export interface MainCategory {
  /** The category id, as decimal digits. */
  main_cat_id?: string;
  main_cat_name?: string;
  /** Address of the picture. */
  main_cat_image?: string;
}

/** The reply of "/main_category": the strip of category pictures. */
export interface MainCategories {
  status?: boolean;
  categories?: MainCategory[];
}

export function mainCategoryFromJson(json: JsonObject): MainCategory {
  return {
    main_cat_id: readText(json, 'main_cat_id'),
    main_cat_name: readText(json, 'main_cat_name'),
    main_cat_image: readText(json, 'main_cat_image'),
  };
}

export function mainCategoriesFromJson(json: JsonObject): MainCategories {
  return {
    status: readBool(json, 'status'),
    categories: readObjectList(json, 'categories', mainCategoryFromJson),
  };
}

export function mainCategoryToJson(category: MainCategory): JsonObject {
  return {
    main_cat_id: category.main_cat_id ?? null,
    main_cat_name: category.main_cat_name ?? null,
    main_cat_image: category.main_cat_image ?? null,
  };
}

export function mainCategoriesToJson(categories: MainCategories): JsonObject {
  return {
    status: categories.status ?? null,
    categories: categories.categories?.map(mainCategoryToJson) ?? null,
  };
}
