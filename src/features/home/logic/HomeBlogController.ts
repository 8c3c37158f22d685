/*
 * Builds the load event, states and controller of the home blog section, with its layout loaded
 * through GetHomeBlogUseCase.
 */
import type { BlogHomeLayout } from '../data/BlogHomeLayout';
import { defineHomeSection } from './defineHomeSection';
import { GetHomeBlogUseCase } from './GetHomeBlogUseCase';

const section = defineHomeSection<BlogHomeLayout>(() => new GetHomeBlogUseCase().call());

export const HomeBlogController = section.Controller;
/**
 * Lets the controller's name be used as a type as well as a value.
 */
export type HomeBlogController = InstanceType<typeof section.Controller>;
export const LoadHomeBlog = section.Load;
export const HomeBlogInitial = section.Initial;
export const HomeBlogLoading = section.Loading;
export const HomeBlogLoaded = section.Loaded;
export const HomeBlogError = section.Error;
