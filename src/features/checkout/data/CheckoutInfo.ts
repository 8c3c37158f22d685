import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** The reply of "/back_order": where the shop's checkout page is, and how its thank-you page ends. */
export interface CheckoutInfo {
  status: string;
  checkout_url: string;
  /** A piece of the thank-you page's address. */
  thankyou: string;
  thankyou_endpoint: string;
  home_url: string;
}

const KEYS = ['status', 'checkout_url', 'thankyou', 'thankyou_endpoint', 'home_url'] as const;

/** Every field a text; missing or null gives "". */
export function checkoutInfoFromJson(json: JsonObject): CheckoutInfo {
  const text = (key: (typeof KEYS)[number]) => readText(json, key) ?? '';
  return {
    status: text('status'),
    checkout_url: text('checkout_url'),
    thankyou: text('thankyou'),
    thankyou_endpoint: text('thankyou_endpoint'),
    home_url: text('home_url'),
  };
}

export function checkoutInfoToJson(info: CheckoutInfo): JsonObject {
  return Object.fromEntries(KEYS.map((key) => [key, info[key]]));
}
