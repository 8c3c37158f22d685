/*
 * Builds the load event, states and controller of the product section that is requested under the
 * name 'first_category'.
 */
import type { HomeProductSection } from '../data/HomeProductSection';
import { defineHomeSection } from './defineHomeSection';
import { GetProductSectionUseCase } from './GetProductSectionUseCase';

/**
 * The name goes down unchanged to the repository, which uses it for the endpoint and the key.
 */
const section = defineHomeSection<HomeProductSection>(() =>
  new GetProductSectionUseCase().call('first_category'),
);

export const FirstCategorySectionController = section.Controller;
export type FirstCategorySectionController = InstanceType<typeof section.Controller>;
export const LoadFirstCategorySection = section.Load;
export const FirstCategorySectionInitial = section.Initial;
export const FirstCategorySectionLoading = section.Loading;
export const FirstCategorySectionLoaded = section.Loaded;
export const FirstCategorySectionError = section.Error;
