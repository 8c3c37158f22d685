import {
  readBool,
  readObject,
  readObjectList,
  readText,
  type JsonObject,
} from '@/core/network/jsonReaders';
import {
  productSummaryFromJson,
  productSummaryToJson,
  type ProductSummary,
} from '@/features/catalog/data/ProductSummary';

/** How the timed offer looks and when it ends. */
export interface CustomSectionSetting {
  /** End of the offer, an ISO date and time; local time unless it names a zone. */
  date?: string;
  /** Background of the band: six hexadecimal digits, "#" optional. */
  color?: string;
  title?: string;
  /** The section shows only when this is true. */
  status?: boolean;
  /** Address of the title picture. */
  image?: string;
}

/** The reply of "/custom_section": the timed offer. It has no `status` of its own. */
export interface CustomSection {
  products?: ProductSummary[];
  setting?: CustomSectionSetting;
}

export function customSectionSettingFromJson(json: JsonObject): CustomSectionSetting {
  return {
    date: readText(json, 'date'),
    color: readText(json, 'color'),
    title: readText(json, 'title'),
    status: readBool(json, 'status'),
    image: readText(json, 'image'),
  };
}

export function customSectionFromJson(json: JsonObject): CustomSection {
  const setting = readObject(json, 'setting');
  return {
    products: readObjectList(json, 'products', productSummaryFromJson),
    setting: setting === undefined ? undefined : customSectionSettingFromJson(setting),
  };
}

export function customSectionSettingToJson(setting: CustomSectionSetting): JsonObject {
  return {
    date: setting.date ?? null,
    color: setting.color ?? null,
    title: setting.title ?? null,
    status: setting.status ?? null,
    image: setting.image ?? null,
  };
}

export function customSectionToJson(section: CustomSection): JsonObject {
  return {
    products: section.products?.map(productSummaryToJson) ?? null,
    setting: section.setting === undefined ? null : customSectionSettingToJson(section.setting),
  };
}
