import type { JsonObject } from '@/core/network/jsonReaders';

/** The body of "/recenlty_viewed": whose products, and the server's sort code or none. */
export interface RecentlyViewedRequest {
  user_id: number;
  order_by?: string;
}

/** Exactly the two keys; no sort is written as null. */
export function recentlyViewedRequestToJson(request: RecentlyViewedRequest): JsonObject {
  return { user_id: request.user_id, order_by: request.order_by ?? null };
}
