/*
 * Builds the load event, states and controller of the custom section, which loads its model
 * through GetCustomSectionUseCase.
 */
import type { CustomSection } from '../data/CustomSection';
import { defineHomeSection } from './defineHomeSection';
import { GetCustomSectionUseCase } from './GetCustomSectionUseCase';

const section = defineHomeSection<CustomSection>(() => new GetCustomSectionUseCase().call());

export const CustomSectionController = section.Controller;
/**
 * Needed because a class held in a constant brings no instance type of its own.
 */
export type CustomSectionController = InstanceType<typeof section.Controller>;
export const LoadCustomSection = section.Load;
export const CustomSectionInitial = section.Initial;
export const CustomSectionLoading = section.Loading;
export const CustomSectionLoaded = section.Loaded;
export const CustomSectionError = section.Error;
