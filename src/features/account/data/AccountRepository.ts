/*
 * States what the account area can ask for in typed terms: callers get a Result holding converted
 * data or a failure, not the raw reply. Being an abstract class, it also serves as the service
 * locator's key for its implementation.
 */
import type { Result } from '@/core/network/Result';
import type { ProductSummary } from '@/features/catalog/data/ProductSummary';
import type { AccountDetailsReply } from './AccountDetailsReply';
import type { CartCount } from './CartCount';
import type { CompletedOrder } from './CompletedOrder';
import type { EditAccountRequest } from './EditAccountRequest';
import type { EditAccountResult } from './EditAccountResult';
import type { InProgressOrder } from './InProgressOrder';
import type { RecentlyViewedRequest } from './RecentlyViewedRequest';

/** The account area's operations, each answered with a Result. */
export abstract class AccountRepository {
  abstract getAccountDetails(userId: number): Promise<Result<AccountDetailsReply>>;
  abstract editAccount(request: EditAccountRequest): Promise<Result<EditAccountResult>>;
  /**
   * A user without orders gets a success with an empty list, not a failure.
   */
  abstract getCompletedOrders(userId: number): Promise<Result<CompletedOrder[]>>;
  abstract getInProgressOrders(userId: number): Promise<Result<InProgressOrder[]>>;
  abstract getCartCount(userId: number): Promise<Result<CartCount>>;
  abstract getRecentlyViewed(request: RecentlyViewedRequest): Promise<Result<ProductSummary[]>>;
}
