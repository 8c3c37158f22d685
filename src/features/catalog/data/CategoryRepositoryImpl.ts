import type { ApiReply } from '@/core/network/ApiReply';
import { checkResponse } from '@/core/network/checkResponse';
import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { asList, asObject } from '@/core/network/jsonReaders';
import { ResultFailure, ResultSuccess, type Result } from '@/core/network/Result';
import { serverErrorText } from '@/core/network/serverErrorText';
import { serviceLocator } from '@/core/state/serviceLocator';
import { categoryFromJson, type Category } from './Category';
import { CategoryRemoteDataSource } from './CategoryRemoteDataSource';
import { categoryReplyCache, replySlotFor, type CategoryReplySlot } from './CategoryReplyCache';
import { CategoryRepository } from './CategoryRepository';

function categoriesFromJson(data: unknown): Category[] {
  return asList(data).map((element, index) => categoryFromJson(asObject(element, `[${index}]`)));
}

/** Sends the request and keeps its reply in place of the old one, whether it is good or not. */
async function fetchAndKeep(listName: string, slot: CategoryReplySlot): Promise<ApiReply> {
  const reply = await serviceLocator.get(CategoryRemoteDataSource).fetchNamedEndpoint(listName);
  categoryReplyCache[slot] = reply;
  return reply;
}

export class CategoryRepositoryImpl extends CategoryRepository {
  /**
   * A kept reply that passes the check answers without a request; any other is fetched again.
   * A reply that fails the check is a failure, never a list, whether it was kept or fresh.
   */
  async getCategories(listName: string): Promise<Result<Category[]>> {
    try {
      const slot = replySlotFor(listName);
      const kept = categoryReplyCache[slot];
      const reply = kept && checkResponse(kept) ? kept : await fetchAndKeep(listName, slot);
      if (!checkResponse(reply)) return new ResultFailure(serverErrorText(reply));
      return new ResultSuccess(categoriesFromJson(reply.data));
    } catch {
      return new ResultFailure(DEFAULT_ERROR_TEXT);
    }
  }
}
