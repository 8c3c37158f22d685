/*
 * Turns the banner reply into typed fields and back, handing each entry to the slider item reader
 * and writer.
 */
import { readBool, readObjectList, type JsonObject } from '@/core/network/jsonReaders';
import { sliderItemFromJson, sliderItemToJson, type SliderItem } from './MainSlider';

/** The reply of "/banner_ad": the banner carousel of the home list. */
export interface BannerAds {
  status?: boolean;
  bannerads?: SliderItem[];
}

export function bannerAdsFromJson(json: JsonObject): BannerAds {
  return {
    status: readBool(json, 'status'),
    bannerads: readObjectList(json, 'bannerads', sliderItemFromJson),
  };
}

/**
 * `??` replaces only null and undefined, so a false status and an empty list are written as they
 * are.
 */
export function bannerAdsToJson(ads: BannerAds): JsonObject {
  return {
    status: ads.status ?? null,
    bannerads: ads.bannerads?.map(sliderItemToJson) ?? null,
  };
}
