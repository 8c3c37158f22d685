/*
 * Builds the load event, states and controller of the product section that is requested under the
 * name 'secend_category'.
 */
import type { HomeProductSection } from '../data/HomeProductSection';
import { defineHomeSection } from './defineHomeSection';
import { GetProductSectionUseCase } from './GetProductSectionUseCase';

/**
 * The reply's object is looked up under this exact text, which also names the endpoint.
 */
const section = defineHomeSection<HomeProductSection>(() =>
  new GetProductSectionUseCase().call('secend_category'),
);

export const SecondCategorySectionController = section.Controller;
export type SecondCategorySectionController = InstanceType<typeof section.Controller>;
export const LoadSecondCategorySection = section.Load;
export const SecondCategorySectionInitial = section.Initial;
export const SecondCategorySectionLoading = section.Loading;
export const SecondCategorySectionLoaded = section.Loaded;
export const SecondCategorySectionError = section.Error;
