/*
 * Passes a banner ads request on to the HomeRepository, which is looked up at each call.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { BannerAds } from '../data/BannerAds';
import { HomeRepository } from '../data/HomeRepository';

export class GetBannerAdsUseCase {
  call(): Promise<Result<BannerAds>> {
    return serviceLocator.get(HomeRepository).getBannerAds();
  }
}
