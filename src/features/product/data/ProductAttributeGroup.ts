import {
  asObject,
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readText,
  textForm,
  type JsonObject,
} from '@/core/network/jsonReaders';

/** One specification, such as the material, with its values. */
export interface ProductAttribute {
  id?: number;
  name?: string;
  position?: number;
  visible?: boolean;
  variation?: boolean;
  options: string[];
}

/** One titled group of specifications. */
export interface ProductAttributeGroup {
  key: string;
  attributes: ProductAttribute[];
}

export function productAttributeFromJson(json: JsonObject): ProductAttribute {
  const options = readList(json, 'options', (option) => textForm(option));
  if (options === undefined) throw new JsonTypeError('options', 'a list', json.options);
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    position: readInt(json, 'position'),
    visible: readBool(json, 'visible'),
    variation: readBool(json, 'variation'),
    options,
  };
}

/**
 * The "attributes" value: an object of groups in its own order. Anything but an object, an
 * empty one, or one whose first group is null means no specifications.
 */
export function attributeGroupsFromJson(value: unknown): ProductAttributeGroup[] {
  if (!isJsonObject(value)) return [];
  const entries = Object.entries(value);
  if (entries.length === 0 || entries[0][1] === null) return [];
  return entries.map(([key, rows]) => {
    if (!Array.isArray(rows)) throw new JsonTypeError(key, 'a list', rows);
    return {
      key,
      attributes: rows.map((row, index) =>
        productAttributeFromJson(asObject(row, `${key}[${index}]`)),
      ),
    };
  });
}
