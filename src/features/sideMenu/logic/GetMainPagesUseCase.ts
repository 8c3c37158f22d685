/*
 * Fetches the static pages for the side menu, handing the repository's Result to the caller
 * unchanged, failures included.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { PagesRepository } from '@/features/account/data/PagesRepository';
import type { StaticPage } from '@/features/account/data/StaticPage';

export class GetMainPagesUseCase {
  call(): Promise<Result<StaticPage[]>> {
    return serviceLocator.get(PagesRepository).getMainPages();
  }
}
