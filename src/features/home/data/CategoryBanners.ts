import { readBool, readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';

/** One coloured card of the category banners. */
export interface CategoryBanner {
  /** Read and kept, not shown. */
  cat_banners_image_id?: string;
  /** Address of the picture. */
  cat_banners_image_url?: string;
  /** The category id, as decimal digits. */
  cat_banners_cat_id?: string;
  cat_banners_title?: string;
  /** The card colour: six hexadecimal digits, "#" optional. */
  cat_banners_color?: string;
}

/** The reply of "/category_banners": the row of coloured category cards. */
export interface CategoryBanners {
  status?: boolean;
  banners?: CategoryBanner[];
}

export function categoryBannerFromJson(json: JsonObject): CategoryBanner {
  return {
    cat_banners_image_id: readText(json, 'cat_banners_image_id'),
    cat_banners_image_url: readText(json, 'cat_banners_image_url'),
    cat_banners_cat_id: readText(json, 'cat_banners_cat_id'),
    cat_banners_title: readText(json, 'cat_banners_title'),
    cat_banners_color: readText(json, 'cat_banners_color'),
  };
}

export function categoryBannersFromJson(json: JsonObject): CategoryBanners {
  return {
    status: readBool(json, 'status'),
    banners: readObjectList(json, 'banners', categoryBannerFromJson),
  };
}

export function categoryBannerToJson(banner: CategoryBanner): JsonObject {
  return {
    cat_banners_image_id: banner.cat_banners_image_id ?? null,
    cat_banners_image_url: banner.cat_banners_image_url ?? null,
    cat_banners_cat_id: banner.cat_banners_cat_id ?? null,
    cat_banners_title: banner.cat_banners_title ?? null,
    cat_banners_color: banner.cat_banners_color ?? null,
  };
}

export function categoryBannersToJson(banners: CategoryBanners): JsonObject {
  return {
    status: banners.status ?? null,
    banners: banners.banners?.map(categoryBannerToJson) ?? null,
  };
}
