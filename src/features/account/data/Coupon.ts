import { asList, asObject, readText } from '@/core/network/jsonReaders';

/** One of the shop's current discount coupons; every field a text the server may leave out. */
export interface Coupon {
  title?: string;
  date?: string;
  image?: string;
  description?: string;
  code?: string;
}

export function couponFromJson(data: unknown, what = 'coupon'): Coupon {
  const json = asObject(data, what);
  return {
    title: readText(json, 'title'),
    date: readText(json, 'date'),
    image: readText(json, 'image'),
    description: readText(json, 'description'),
    code: readText(json, 'code'),
  };
}

export function couponsFromJson(data: unknown): Coupon[] {
  return asList(data).map((element, index) => couponFromJson(element, `[${index}]`));
}
