/*
 * Fetches the social links for the side menu; the repository is looked up per call and its Result
 * returned unchanged.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { PagesRepository } from '@/features/account/data/PagesRepository';
import type { SocialLinks } from '@/features/account/data/SocialLinks';

export class GetSocialLinksUseCase {
  call(): Promise<Result<SocialLinks>> {
    return serviceLocator.get(PagesRepository).getSocialLinks();
  }
}
