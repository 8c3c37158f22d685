import type { ApiReply } from '@/core/network/ApiReply';

/** Sends the home sections' requests and returns the raw replies. */
export abstract class HomeRemoteDataSource {
  abstract fetchMainSlider(): Promise<ApiReply>;
  abstract fetchMainCategories(): Promise<ApiReply>;
  abstract fetchCustomSection(): Promise<ApiReply>;
  abstract fetchBannerAds(): Promise<ApiReply>;
  abstract fetchCategoryBanners(): Promise<ApiReply>;
  abstract fetchBlogHomeLayout(): Promise<ApiReply>;
  /** POST `baseUrl` + "/" + name, with no body. */
  abstract fetchNamedEndpoint(name: string): Promise<ApiReply>;
}
