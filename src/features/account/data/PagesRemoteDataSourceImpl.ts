/*
 * Issues the two page requests and returns their replies unread. They differ in HTTP method: the
 * main pages are asked for with POST, the social links with GET.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import { serviceLocator } from '@/core/state/serviceLocator';
import { PagesRemoteDataSource } from './PagesRemoteDataSource';

export class PagesRemoteDataSourceImpl extends PagesRemoteDataSource {
  fetchMainPages(): Promise<ApiReply> {
    return serviceLocator.get(ApiClient).post(endpointUrl('main_pages'));
  }

  fetchSocialLinks(): Promise<ApiReply> {
    return serviceLocator.get(ApiClient).get(endpointUrl('social_link'));
  }
}
