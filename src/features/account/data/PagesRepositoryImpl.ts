/*
 * Answers the page and social link calls from raw replies kept at module level, so separate
 * repository instances share them. Each call names its slot, its request and its reader; a kept
 * reply is converted again every time.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import { checkResponse } from '@/core/network/checkResponse';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { serverErrorText } from '@/core/network/serverErrorText';
import { serviceLocator } from '@/core/state/serviceLocator';
import { pagesReplyCache, type PagesReplySlot } from './PagesReplyCache';
import { PagesRemoteDataSource } from './PagesRemoteDataSource';
import { PagesRepository } from './PagesRepository';
import { socialLinksFromJson, type SocialLinks } from './SocialLinks';
import { staticPagesFromJson, type StaticPage } from './StaticPage';

/**
 * A kept good reply answers without a request; otherwise the request is sent and its reply kept.
 * A reply that cannot be read is dropped, so the next call asks again.
 */
async function cachedCall<T>(
  slot: PagesReplySlot,
  request: (source: PagesRemoteDataSource) => Promise<ApiReply>,
  read: (data: unknown) => T,
): Promise<Result<T>> {
  try {
    const kept = pagesReplyCache[slot];
    let reply: ApiReply;
    // A kept reply is checked again because the slot is filled before the check below: a failed
    // reply may be sitting there, and it must lead to a new request.
    if (kept && checkResponse(kept)) {
      reply = kept;
    } else {
      reply = await request(serviceLocator.get(PagesRemoteDataSource));
      pagesReplyCache[slot] = reply;
    }
    if (!checkResponse(reply)) return new ResultFailure(serverErrorText(reply));
    try {
      return new ResultSuccess(read(reply.data));
    } catch (error) {
      // Without this, a reply that passes the check but cannot be read would be served to every
      // later call.
      if (pagesReplyCache[slot] === reply) pagesReplyCache[slot] = undefined;
      throw error;
    }
  } catch {
    // Also reached when the request itself throws; the slot then stays as it was.
    return new ResultFailure(DEFAULT_ERROR_TEXT);
  }
}

export class PagesRepositoryImpl extends PagesRepository {
  getMainPages(): Promise<Result<StaticPage[]>> {
    return cachedCall('mainPagesReply', (source) => source.fetchMainPages(), staticPagesFromJson);
  }

  getSocialLinks(): Promise<Result<SocialLinks>> {
    return cachedCall(
      'socialLinksReply',
      (source) => source.fetchSocialLinks(),
      socialLinksFromJson,
    );
  }
}
