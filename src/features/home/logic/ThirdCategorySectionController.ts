/*
 * Builds the load event, states and controller of the product section that is requested under the
 * name 'three_category'.
 */
import type { HomeProductSection } from '../data/HomeProductSection';
import { defineHomeSection } from './defineHomeSection';
import { GetProductSectionUseCase } from './GetProductSectionUseCase';

/**
 * This text is both the endpoint's name and the key of the object in the reply.
 */
const section = defineHomeSection<HomeProductSection>(() =>
  new GetProductSectionUseCase().call('three_category'),
);

export const ThirdCategorySectionController = section.Controller;
export type ThirdCategorySectionController = InstanceType<typeof section.Controller>;
export const LoadThirdCategorySection = section.Load;
export const ThirdCategorySectionInitial = section.Initial;
export const ThirdCategorySectionLoading = section.Loading;
export const ThirdCategorySectionLoaded = section.Loaded;
export const ThirdCategorySectionError = section.Error;
