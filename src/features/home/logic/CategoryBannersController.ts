/*
 * Builds the load event, states and controller of the category banners section; each load makes a
 * new GetCategoryBannersUseCase and awaits its Result.
 */
import type { CategoryBanners } from '../data/CategoryBanners';
import { defineHomeSection } from './defineHomeSection';
import { GetCategoryBannersUseCase } from './GetCategoryBannersUseCase';

const section = defineHomeSection<CategoryBanners>(() => new GetCategoryBannersUseCase().call());

export const CategoryBannersController = section.Controller;
/**
 * The constant above is a value only; this lets the same name stand as a type.
 */
export type CategoryBannersController = InstanceType<typeof section.Controller>;
export const LoadCategoryBanners = section.Load;
export const CategoryBannersInitial = section.Initial;
export const CategoryBannersLoading = section.Loading;
export const CategoryBannersLoaded = section.Loaded;
export const CategoryBannersError = section.Error;
