import type { ApiReply } from '@/core/network/ApiReply';
import { serviceLocator } from '@/core/state/serviceLocator';
import { HomeRemoteDataSource } from '@/features/home/data/HomeRemoteDataSource';
import { HomeRepository } from '@/features/home/data/HomeRepository';
import { HomeRepositoryImpl } from '@/features/home/data/HomeRepositoryImpl';

/** A reply of the shop to one home endpoint. */
export const homeReply = (data: unknown, status = 200): Promise<ApiReply> =>
  Promise.resolve({ status, data, uri: 'https://shop.test/home' });

const notFound = () => homeReply(null, 404);

/** The shop's home endpoints, every one answering 404 until a test gives it a reply. */
export class FakeHomeSource extends HomeRemoteDataSource {
  fetchMainSlider = jest.fn(notFound);
  fetchMainCategories = jest.fn(notFound);
  fetchCustomSection = jest.fn(notFound);
  fetchBannerAds = jest.fn(notFound);
  fetchCategoryBanners = jest.fn(notFound);
  fetchBlogHomeLayout = jest.fn(notFound);
  fetchNamedEndpoint = jest.fn(notFound);
}

/** Registers a fresh fake source behind the real home repository. */
export function installFakeHomeSource(): FakeHomeSource {
  const source = new FakeHomeSource();
  serviceLocator.reset();
  serviceLocator.registerSingleton(HomeRemoteDataSource, source);
  serviceLocator.registerSingleton(HomeRepository, new HomeRepositoryImpl());
  return source;
}
