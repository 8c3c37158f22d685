import { readAnyText, readText, type JsonObject } from '@/core/network/jsonReaders';

/** A day of the Jalali calendar; month 1 is Farvardin. */
export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** One point of a price history, as the shop sends it; the dates are filled in on the device. */
export interface PricePoint {
  /** The price's text form: a number gives its digits, a missing price "null". */
  price: string;
  date?: string;
  parsedDate?: Date;
  jalaliDate?: JalaliDay;
}

export function pricePointFromJson(json: JsonObject): PricePoint {
  return { price: readAnyText(json, 'price'), date: readText(json, 'date') };
}

export function pricePointToJson(point: PricePoint): JsonObject {
  return { price: point.price, date: point.date ?? null };
}
