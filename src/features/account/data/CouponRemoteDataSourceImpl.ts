/*
 * Sends the coupon request through the ApiClient registered in the service locator and passes the
 * reply on unread.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import { serviceLocator } from '@/core/state/serviceLocator';
import { CouponRemoteDataSource } from './CouponRemoteDataSource';

export class CouponRemoteDataSourceImpl extends CouponRemoteDataSource {
  fetchCoupons(): Promise<ApiReply> {
    return serviceLocator.get(ApiClient).post(endpointUrl('coupon'));
  }
}
