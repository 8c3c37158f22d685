/*
 * Builds the load event, states and controller of the main categories strip, which gets its model
 * from GetMainCategoriesUseCase.
 */
import type { MainCategories } from '../data/MainCategories';
import { defineHomeSection } from './defineHomeSection';
import { GetMainCategoriesUseCase } from './GetMainCategoriesUseCase';

const section = defineHomeSection<MainCategories>(() => new GetMainCategoriesUseCase().call());

export const MainCategoriesController = section.Controller;
/**
 * The instance type is taken from the built class, so it follows changes in defineHomeSection.
 */
export type MainCategoriesController = InstanceType<typeof section.Controller>;
export const LoadMainCategories = section.Load;
export const MainCategoriesInitial = section.Initial;
export const MainCategoriesLoading = section.Loading;
export const MainCategoriesLoaded = section.Loaded;
export const MainCategoriesError = section.Error;
