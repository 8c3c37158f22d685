import {
  readBool,
  readInt,
  readList,
  readObjectList,
  readText,
  textForm,
  type JsonObject,
} from '@/core/network/jsonReaders';

/** A colour choice; `selected` is the user's tick, never sent back. */
export interface ColorTerm {
  color_code?: string;
  color_name?: string;
  count?: number;
  selected: boolean;
}

export interface SizeTerm {
  name?: string;
  count?: number;
  selected: boolean;
}

/** A choice of any other attribute: the option's text form. */
export interface OptionTerm {
  text: string;
  selected: boolean;
}

/**
 * An attribute the list can be filtered by. Its choices are read by its kind: colour terms for a
 * colour attribute, size terms for a size attribute, option terms for any other; the other two
 * lists stay empty. `hasOptions` is false when the reply gave no options list at all.
 */
export interface FilterAttribute {
  id?: number;
  name?: string;
  position?: number;
  visible?: boolean;
  variation?: boolean;
  colorTerms: ColorTerm[];
  sizeTerms: SizeTerm[];
  optionTerms: OptionTerm[];
  hasOptions: boolean;
}

const lowerName = (attribute: { name?: string }) => (attribute.name ?? '').toLowerCase();

export function isColorAttribute(attribute: { name?: string }): boolean {
  const name = lowerName(attribute);
  return name === 'color' || name === 'رنگ';
}

export function isSizeAttribute(attribute: { name?: string }): boolean {
  const name = lowerName(attribute);
  return name === 'size' || name === 'سایز';
}

export function isRatingAttribute(attribute: { name?: string }): boolean {
  const name = lowerName(attribute);
  return name === 'rating' || name === 'امتیاز';
}

function colorTermFromJson(json: JsonObject): ColorTerm {
  return {
    color_code: readText(json, 'color_code'),
    color_name: readText(json, 'color_name'),
    count: readInt(json, 'count'),
    selected: false,
  };
}

function sizeTermFromJson(json: JsonObject): SizeTerm {
  return { name: readText(json, 'name'), count: readInt(json, 'count'), selected: false };
}

export function filterAttributeFromJson(json: JsonObject): FilterAttribute {
  const head = {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    position: readInt(json, 'position'),
    visible: readBool(json, 'visible'),
    variation: readBool(json, 'variation'),
  };
  const attribute: FilterAttribute = {
    ...head,
    colorTerms: [],
    sizeTerms: [],
    optionTerms: [],
    hasOptions: json.options !== undefined && json.options !== null,
  };
  if (isColorAttribute(head)) {
    attribute.colorTerms = readObjectList(json, 'options', colorTermFromJson) ?? [];
  } else if (isSizeAttribute(head)) {
    attribute.sizeTerms = readObjectList(json, 'options', sizeTermFromJson) ?? [];
  } else {
    attribute.optionTerms =
      readList(json, 'options', (value) => ({ text: textForm(value), selected: false })) ?? [];
  }
  return attribute;
}

/** The reply keys only; the choices are not written. */
export function filterAttributeToJson(attribute: FilterAttribute): JsonObject {
  return {
    id: attribute.id ?? null,
    name: attribute.name ?? null,
    position: attribute.position ?? null,
    visible: attribute.visible ?? null,
    variation: attribute.variation ?? null,
  };
}

export function colorTermToJson(term: ColorTerm): JsonObject {
  return {
    color_code: term.color_code ?? null,
    color_name: term.color_name ?? null,
    count: term.count ?? null,
  };
}

export function sizeTermToJson(term: SizeTerm): JsonObject {
  return { name: term.name ?? null, count: term.count ?? null };
}
