/*
 * Answers each home section by pairing a request on the remote data source with a reader that
 * turns the reply body into that section's model, and hands both to repositoryCall, which gives
 * back the Result. Most bodies are read whole through objectOf; a named product section is first
 * taken out from under its own key. No state is kept here, so the methods can be called in any
 * order.
 */
import { asObject, type JsonObject } from '@/core/network/jsonReaders';
import { repositoryCall } from '@/core/network/repositoryCall';
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { bannerAdsFromJson, type BannerAds } from './BannerAds';
import { blogHomeLayoutFromJson, type BlogHomeLayout } from './BlogHomeLayout';
import { categoryBannersFromJson, type CategoryBanners } from './CategoryBanners';
import { customSectionFromJson, type CustomSection } from './CustomSection';
import { HomeRemoteDataSource } from './HomeRemoteDataSource';
import { HomeRepository } from './HomeRepository';
import { homeProductSectionFromJson, type HomeProductSection } from './HomeProductSection';
import { mainCategoriesFromJson, type MainCategories } from './MainCategories';
import { mainSliderFromJson, type MainSlider } from './MainSlider';

/**
 * Looked up when a request is made, not when the module is imported, so the data source can be
 * registered later than this import.
 */
const source = () => serviceLocator.get(HomeRemoteDataSource);

/** The body as an object, read with the section's reader. */
const objectOf =
  <M>(read: (json: JsonObject) => M) =>
  (data: unknown): M =>
    read(asObject(data));

export class HomeRepositoryImpl extends HomeRepository {
  getMainSlider(): Promise<Result<MainSlider>> {
    return repositoryCall(() => source().fetchMainSlider(), objectOf(mainSliderFromJson));
  }

  getMainCategories(): Promise<Result<MainCategories>> {
    return repositoryCall(() => source().fetchMainCategories(), objectOf(mainCategoriesFromJson));
  }

  getCustomSection(): Promise<Result<CustomSection>> {
    return repositoryCall(() => source().fetchCustomSection(), objectOf(customSectionFromJson));
  }

  getBannerAds(): Promise<Result<BannerAds>> {
    return repositoryCall(() => source().fetchBannerAds(), objectOf(bannerAdsFromJson));
  }

  getCategoryBanners(): Promise<Result<CategoryBanners>> {
    return repositoryCall(() => source().fetchCategoryBanners(), objectOf(categoryBannersFromJson));
  }

  getHomeBlog(): Promise<Result<BlogHomeLayout>> {
    return repositoryCall(() => source().fetchBlogHomeLayout(), objectOf(blogHomeLayoutFromJson));
  }

  getProductSection(name: string): Promise<Result<HomeProductSection>> {
    // `name` picks the endpoint and also the key inside the body: for 'recent_products' the body
    // is { recent_products: {...} }, and just the inner object reaches the reader.
    return repositoryCall(
      () => source().fetchNamedEndpoint(name),
      (data) => homeProductSectionFromJson(asObject(asObject(data)[name], name)),
    );
  }
}
