/*
 * Turns the account area's calls into HTTP requests on the ApiClient from the service locator,
 * without reading or checking the replies. Calls that need just a user id share one posting
 * helper; the edit goes out as a form, and the recently viewed list has a body of its own.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AccountRemoteDataSource } from './AccountRemoteDataSource';
import { accountEditForm } from './accountEditForm';
import type { EditAccountRequest } from './EditAccountRequest';
import { recentlyViewedRequestToJson, type RecentlyViewedRequest } from './RecentlyViewedRequest';

/**
 * Looked up at each call, so the client need not be registered yet when this module loads.
 */
const api = () => serviceLocator.get(ApiClient);
const postUser = (name: string, userId: number) =>
  api().post(endpointUrl(name), { data: { user_id: userId } });

export class AccountRemoteDataSourceImpl extends AccountRemoteDataSource {
  fetchAccountDetails(userId: number): Promise<ApiReply> {
    return postUser('detial_account', userId);
  }

  sendAccountEdit(request: EditAccountRequest): Promise<ApiReply> {
    return api().postForm(endpointUrl('edit_detail_account'), accountEditForm(request));
  }

  fetchCompletedOrders(userId: number): Promise<ApiReply> {
    // Endpoint names must match the server's paths letter for letter, whatever their spelling.
    return postUser('user_order_complated', userId);
  }

  fetchInProgressOrders(userId: number): Promise<ApiReply> {
    return postUser('user_order_process', userId);
  }

  fetchCartCount(userId: number): Promise<ApiReply> {
    return postUser('cart_count', userId);
  }

  fetchRecentlyViewed(request: RecentlyViewedRequest): Promise<ApiReply> {
    return api().post(endpointUrl('recenlty_viewed'), {
      data: recentlyViewedRequestToJson(request),
    });
  }
}
