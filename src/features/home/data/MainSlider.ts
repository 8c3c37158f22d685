import { readBool, readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';

/** One slide or banner: a picture that opens a category's products or a product. */
export interface SliderItem {
  /** "category" in any case makes `refrenc_id` a category id; anything else, a product id. */
  type?: string;
  /** The id the item opens, as decimal digits. */
  refrenc_id?: string;
  /** Address of the picture. */
  image?: string;
}

/** The reply of "/main_slider": the slides at the top of the home list. */
export interface MainSlider {
  status?: boolean;
  /** "style_1", "style_2", or anything else for the default style. */
  style?: string;
  sliders?: SliderItem[];
}

export function sliderItemFromJson(json: JsonObject): SliderItem {
  // Older replies name the type "type"; "slider_type" wins when it is there.
  return {
    type: readText(json, 'slider_type') ?? readText(json, 'type'),
    refrenc_id: readText(json, 'refrenc_id'),
    image: readText(json, 'image'),
  };
}

export function mainSliderFromJson(json: JsonObject): MainSlider {
  return {
    status: readBool(json, 'status'),
    style: readText(json, 'style'),
    sliders: readObjectList(json, 'sliders', sliderItemFromJson),
  };
}

export function sliderItemToJson(item: SliderItem): JsonObject {
  return {
    slider_type: item.type ?? null,
    refrenc_id: item.refrenc_id ?? null,
    image: item.image ?? null,
  };
}

export function mainSliderToJson(slider: MainSlider): JsonObject {
  return {
    status: slider.status ?? null,
    style: slider.style ?? null,
    sliders: slider.sliders?.map(sliderItemToJson) ?? null,
  };
}
