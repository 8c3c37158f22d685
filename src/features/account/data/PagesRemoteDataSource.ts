import type { ApiReply } from '@/core/network/ApiReply';

/** Sends the pages area's requests and returns the raw replies. */
export abstract class PagesRemoteDataSource {
  /** POST "/main_pages", no body. */
  abstract fetchMainPages(): Promise<ApiReply>;
  /** GET "/social_link". */
  abstract fetchSocialLinks(): Promise<ApiReply>;
}
