/*
 * Declares the account requests as an abstract class instead of an interface, so the class exists
 * at run time and can serve as the service locator's key under which the implementation is
 * registered.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import type { EditAccountRequest } from './EditAccountRequest';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/** Sends the account area's requests and returns the raw replies. */
export abstract class AccountRemoteDataSource {
  abstract fetchAccountDetails(userId: number): Promise<ApiReply>;
  abstract sendAccountEdit(request: EditAccountRequest): Promise<ApiReply>;
  abstract fetchCompletedOrders(userId: number): Promise<ApiReply>;
  abstract fetchInProgressOrders(userId: number): Promise<ApiReply>;
  abstract fetchCartCount(userId: number): Promise<ApiReply>;
  abstract fetchRecentlyViewed(request: RecentlyViewedRequest): Promise<ApiReply>;
}
