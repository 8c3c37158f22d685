/*
 * Sends the home requests as POSTs through the shared API client. The section methods only supply
 * an endpoint name and pass it to `fetchNamedEndpoint`, so a change there reaches all of them.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import { serviceLocator } from '@/core/state/serviceLocator';
import { HomeRemoteDataSource } from './HomeRemoteDataSource';

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  fetchMainSlider(): Promise<ApiReply> {
    return this.fetchNamedEndpoint('main_slider');
  }

  fetchMainCategories(): Promise<ApiReply> {
    return this.fetchNamedEndpoint('main_category');
  }

  fetchCustomSection(): Promise<ApiReply> {
    return this.fetchNamedEndpoint('custom_section');
  }

  fetchBannerAds(): Promise<ApiReply> {
    return this.fetchNamedEndpoint('banner_ad');
  }

  fetchCategoryBanners(): Promise<ApiReply> {
    return this.fetchNamedEndpoint('category_banners');
  }

  fetchBlogHomeLayout(): Promise<ApiReply> {
    return this.fetchNamedEndpoint('blog_home_layout');
  }

  /**
   * The client is looked up on each call, not at construction, so it need only be registered
   * before the first request.
   */
  fetchNamedEndpoint(name: string): Promise<ApiReply> {
    return serviceLocator.get(ApiClient).post(endpointUrl(name));
  }
}
