import type { Result } from '@/core/network/Result';
import type { SocialLinks } from './SocialLinks';
import type { StaticPage } from './StaticPage';

/** The pages area's operations, each answered with a Result. */
export abstract class PagesRepository {
  abstract getMainPages(): Promise<Result<StaticPage[]>>;
  abstract getSocialLinks(): Promise<Result<SocialLinks>>;
}
