/*
 * Starts the loading of the home page by sending each section's controller, taken from the given
 * scope, that section's own load event. Nothing is returned: the outcome shows in each
 * controller's state, so a section whose request fails ends in its own error state.
 */
import type { ControllerScope } from '@/core/state/ControllerScope';
import { BannerAdsController, LoadBannerAds } from './BannerAdsController';
import { CategoryBannersController, LoadCategoryBanners } from './CategoryBannersController';
import { CustomSectionController, LoadCustomSection } from './CustomSectionController';
import {
  FirstCategorySectionController,
  LoadFirstCategorySection,
} from './FirstCategorySectionController';
import {
  FourthCategorySectionController,
  LoadFourthCategorySection,
} from './FourthCategorySectionController';
import { HomeBlogController, LoadHomeBlog } from './HomeBlogController';
import { LoadMainCategories, MainCategoriesController } from './MainCategoriesController';
import { LoadMainSlider, MainSliderController } from './MainSliderController';
import { LoadRecentProducts, RecentProductsController } from './RecentProductsController';
import {
  LoadSecondCategorySection,
  SecondCategorySectionController,
} from './SecondCategorySectionController';
import {
  LoadThirdCategorySection,
  ThirdCategorySectionController,
} from './ThirdCategorySectionController';

/** One load event to each section's controller, without waiting: the requests run together. */
export function loadHomeSections(scope: ControllerScope): void {
  // Controller and event must come from the same section: handle ignores an event that is not an
  // instance of its own Load class, and as the event classes have no members, the type checker
  // cannot tell them apart.
  scope.get(MainSliderController).add(new LoadMainSlider());
  scope.get(MainCategoriesController).add(new LoadMainCategories());
  scope.get(CustomSectionController).add(new LoadCustomSection());
  // This line and the next four load through GetProductSectionUseCase, each with its own section
  // name.
  scope.get(FirstCategorySectionController).add(new LoadFirstCategorySection());
  scope.get(SecondCategorySectionController).add(new LoadSecondCategorySection());
  scope.get(ThirdCategorySectionController).add(new LoadThirdCategorySection());
  scope.get(FourthCategorySectionController).add(new LoadFourthCategorySection());
  scope.get(RecentProductsController).add(new LoadRecentProducts());
  scope.get(BannerAdsController).add(new LoadBannerAds());
  scope.get(CategoryBannersController).add(new LoadCategoryBanners());
  scope.get(HomeBlogController).add(new LoadHomeBlog());
}
