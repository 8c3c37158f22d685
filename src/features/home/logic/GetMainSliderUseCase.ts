/*
 * Passes a main slider request on to the HomeRepository and returns its Result as it is.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { MainSlider } from '../data/MainSlider';
import { HomeRepository } from '../data/HomeRepository';

export class GetMainSliderUseCase {
  call(): Promise<Result<MainSlider>> {
    return serviceLocator.get(HomeRepository).getMainSlider();
  }
}
