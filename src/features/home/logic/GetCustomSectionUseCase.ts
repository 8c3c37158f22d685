/*
 * Passes a custom section request on to the HomeRepository, looked up anew for each call.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { CustomSection } from '../data/CustomSection';
import { HomeRepository } from '../data/HomeRepository';

export class GetCustomSectionUseCase {
  call(): Promise<Result<CustomSection>> {
    return serviceLocator.get(HomeRepository).getCustomSection();
  }
}
