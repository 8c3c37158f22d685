import type { Result } from '@/core/network/Result';
import type { BannerAds } from './BannerAds';
import type { BlogHomeLayout } from './BlogHomeLayout';
import type { CategoryBanners } from './CategoryBanners';
import type { CustomSection } from './CustomSection';
import type { HomeProductSection } from './HomeProductSection';
import type { MainCategories } from './MainCategories';
import type { MainSlider } from './MainSlider';

/** The home sections, each answered with a Result. */
export abstract class HomeRepository {
  abstract getMainSlider(): Promise<Result<MainSlider>>;
  abstract getMainCategories(): Promise<Result<MainCategories>>;
  abstract getCustomSection(): Promise<Result<CustomSection>>;
  abstract getBannerAds(): Promise<Result<BannerAds>>;
  abstract getCategoryBanners(): Promise<Result<CategoryBanners>>;
  abstract getHomeBlog(): Promise<Result<BlogHomeLayout>>;
  /** One of the named product sections; its object sits under the key of its own name. */
  abstract getProductSection(name: string): Promise<Result<HomeProductSection>>;
}
