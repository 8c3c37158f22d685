import { readBool, readObjectList, readText, type JsonObject } from '@/core/network/jsonReaders';
import {
  productSummaryFromJson,
  type ProductSummary,
} from '@/features/catalog/data/ProductSummary';

/** One named product strip of the home list, shown only when `status` is true. */
export interface HomeProductSection {
  status?: boolean;
  title?: string;
  /** Address of the small icon before the title. */
  icon?: string;
  products?: ProductSummary[];
}

/** Reads the object found under the section's own name in the reply. */
export function homeProductSectionFromJson(json: JsonObject): HomeProductSection {
  return {
    status: readBool(json, 'status'),
    title: readText(json, 'title'),
    icon: readText(json, 'icon'),
    products: readObjectList(json, 'products', productSummaryFromJson),
  };
}

/** Writes the header keys; the products are left out. */
export function homeProductSectionToJson(section: HomeProductSection): JsonObject {
  return {
    status: section.status ?? null,
    title: section.title ?? null,
    icon: section.icon ?? null,
  };
}
