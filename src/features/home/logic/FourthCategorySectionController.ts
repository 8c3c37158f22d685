/*
 * Builds the load event, states and controller of the product section that is requested under the
 * name 'four_category'.
 */
import type { HomeProductSection } from '../data/HomeProductSection';
import { defineHomeSection } from './defineHomeSection';
import { GetProductSectionUseCase } from './GetProductSectionUseCase';

/**
 * The repository uses this name twice, for the endpoint and for the key in the body.
 */
const section = defineHomeSection<HomeProductSection>(() =>
  new GetProductSectionUseCase().call('four_category'),
);

export const FourthCategorySectionController = section.Controller;
export type FourthCategorySectionController = InstanceType<typeof section.Controller>;
export const LoadFourthCategorySection = section.Load;
export const FourthCategorySectionInitial = section.Initial;
export const FourthCategorySectionLoading = section.Loading;
export const FourthCategorySectionLoaded = section.Loaded;
export const FourthCategorySectionError = section.Error;
