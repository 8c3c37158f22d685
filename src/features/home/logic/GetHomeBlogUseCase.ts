/*
 * Passes a request for the home blog layout on to the HomeRepository registered at call time.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import type { BlogHomeLayout } from '../data/BlogHomeLayout';
import { HomeRepository } from '../data/HomeRepository';

export class GetHomeBlogUseCase {
  call(): Promise<Result<BlogHomeLayout>> {
    return serviceLocator.get(HomeRepository).getHomeBlog();
  }
}
