/*
 * Joins each account request to the converter for its reply. repositoryCall receives one function
 * that sends the request and one that reads the body, and answers with a Result. The body must
 * first prove to be an object or a list, as the call expects, so a body of the wrong shape ends as
 * a failure instead of reaching the caller.
 */
import { asList, asObject, type JsonObject } from '@/core/network/jsonReaders';
import { repositoryCall } from '@/core/network/repositoryCall';
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import {
  productSummaryFromJson,
  type ProductSummary,
} from '@/features/catalog/data/ProductSummary';
import { accountDetailsReplyFromJson, type AccountDetailsReply } from './AccountDetailsReply';
import { AccountRemoteDataSource } from './AccountRemoteDataSource';
import { AccountRepository } from './AccountRepository';
import { cartCountFromJson, type CartCount } from './CartCount';
import { completedOrderFromJson, type CompletedOrder } from './CompletedOrder';
import type { EditAccountRequest } from './EditAccountRequest';
import { editAccountResultFromJson, type EditAccountResult } from './EditAccountResult';
import { inProgressOrderFromJson, type InProgressOrder } from './InProgressOrder';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/**
 * Resolved inside each request, so a repository can be constructed before a data source is
 * registered.
 */
const source = () => serviceLocator.get(AccountRemoteDataSource);

/**
 * Builds the reader for a reply that is a single object; a list in its place makes the call fail.
 */
const objectOf =
  <T>(fromJson: (json: JsonObject) => T) =>
  (data: unknown): T =>
    fromJson(asObject(data));

/**
 * Builds the reader for a reply that is a list. Each element is checked under a label with its
 * index, the third one as body[2]. A single element that is not an object fails the whole list,
 * since nothing here skips it.
 */
const listOf =
  <T>(fromJson: (json: JsonObject) => T) =>
  (data: unknown): T[] =>
    asList(data).map((element, index) => fromJson(asObject(element, `body[${index}]`)));

export class AccountRepositoryImpl extends AccountRepository {
  getAccountDetails(userId: number): Promise<Result<AccountDetailsReply>> {
    return repositoryCall(
      () => source().fetchAccountDetails(userId),
      objectOf(accountDetailsReplyFromJson),
    );
  }

  editAccount(request: EditAccountRequest): Promise<Result<EditAccountResult>> {
    // Status 200 alone passes the check; the body must still be an object.
    return repositoryCall(
      () => source().sendAccountEdit(request),
      objectOf(editAccountResultFromJson),
      { allowEmptyData: true },
    );
  }

  getCompletedOrders(userId: number): Promise<Result<CompletedOrder[]>> {
    return repositoryCall(
      () => source().fetchCompletedOrders(userId),
      listOf(completedOrderFromJson),
    );
  }

  getInProgressOrders(userId: number): Promise<Result<InProgressOrder[]>> {
    return repositoryCall(
      () => source().fetchInProgressOrders(userId),
      listOf(inProgressOrderFromJson),
    );
  }

  getCartCount(userId: number): Promise<Result<CartCount>> {
    return repositoryCall(() => source().fetchCartCount(userId), objectOf(cartCountFromJson));
  }

  getRecentlyViewed(request: RecentlyViewedRequest): Promise<Result<ProductSummary[]>> {
    return repositoryCall(
      () => source().fetchRecentlyViewed(request),
      listOf(productSummaryFromJson),
    );
  }
}
