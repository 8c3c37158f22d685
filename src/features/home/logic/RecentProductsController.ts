/*
 * Builds the load event, states and controller of the product section that is requested under the
 * name 'recent_products'.
 */
import type { HomeProductSection } from '../data/HomeProductSection';
import { defineHomeSection } from './defineHomeSection';
import { GetProductSectionUseCase } from './GetProductSectionUseCase';

/**
 * The same use case serves the category sections; the name alone makes this one differ.
 */
const section = defineHomeSection<HomeProductSection>(() =>
  new GetProductSectionUseCase().call('recent_products'),
);

export const RecentProductsController = section.Controller;
export type RecentProductsController = InstanceType<typeof section.Controller>;
export const LoadRecentProducts = section.Load;
export const RecentProductsInitial = section.Initial;
export const RecentProductsLoading = section.Loading;
export const RecentProductsLoaded = section.Loaded;
export const RecentProductsError = section.Error;
