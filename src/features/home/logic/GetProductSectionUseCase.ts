/*
 * Passes a request for one named product section on to the HomeRepository, with the name unchanged
 * and unchecked.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { HomeProductSection } from '../data/HomeProductSection';
import { HomeRepository } from '../data/HomeRepository';

export class GetProductSectionUseCase {
  call(name: string): Promise<Result<HomeProductSection>> {
    return serviceLocator.get(HomeRepository).getProductSection(name);
  }
}
