/*
 * Builds the load event, states and controller of the banner ads section, with GetBannerAdsUseCase
 * as the source of its data.
 */
import type { BannerAds } from '../data/BannerAds';
import { defineHomeSection } from './defineHomeSection';
import { GetBannerAdsUseCase } from './GetBannerAdsUseCase';

const section = defineHomeSection<BannerAds>(() => new GetBannerAdsUseCase().call());

export const BannerAdsController = section.Controller;
/**
 * Gives the controller's instances a type under the same name as the class value.
 */
export type BannerAdsController = InstanceType<typeof section.Controller>;
export const LoadBannerAds = section.Load;
export const BannerAdsInitial = section.Initial;
export const BannerAdsLoading = section.Loading;
export const BannerAdsLoaded = section.Loaded;
export const BannerAdsError = section.Error;
