import type { QueryParams } from '@/core/network/ApiClient';

/** A review of a product, sent as query parameters; a signed-out review has no `user_id`. */
export interface ReviewRequest {
  product: number;
  comment: string;
  ratestar: number;
  namecustomer: string;
  emailcustomer: string;
  user_id?: number;
}

export function reviewRequestToQuery(request: ReviewRequest): QueryParams {
  return {
    product: request.product,
    comment: request.comment,
    ratestar: request.ratestar,
    namecustomer: request.namecustomer,
    emailcustomer: request.emailcustomer,
    user_id: request.user_id,
  };
}
