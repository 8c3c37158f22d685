/*
 * Fetches the terms address through the repository, which is looked up anew on each call.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';

/** The address of the shop's terms. */
export class GetTermsUrlUseCase {
  call(): Promise<Result<string>> {
    return serviceLocator.get(AuthRepository).getTermsUrl();
  }
}
