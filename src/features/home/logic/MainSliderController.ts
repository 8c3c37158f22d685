/*
 * Builds the load event, states and controller of the main slider, whose slides are loaded through
 * GetMainSliderUseCase.
 */
import type { MainSlider } from '../data/MainSlider';
import { defineHomeSection } from './defineHomeSection';
import { GetMainSliderUseCase } from './GetMainSliderUseCase';

const section = defineHomeSection<MainSlider>(() => new GetMainSliderUseCase().call());

export const MainSliderController = section.Controller;
/**
 * A type beside the constant of the same name, for typing the controller's instances.
 */
export type MainSliderController = InstanceType<typeof section.Controller>;
export const LoadMainSlider = section.Load;
export const MainSliderInitial = section.Initial;
export const MainSliderLoading = section.Loading;
export const MainSliderLoaded = section.Loaded;
export const MainSliderError = section.Error;
