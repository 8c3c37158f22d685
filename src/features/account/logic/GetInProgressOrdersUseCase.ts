/*
 * Fetches through the AccountRepository found at call time; a failure comes back inside the Result
 * for the caller to check.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AccountRepository } from '../data/AccountRepository';
import type { InProgressOrder } from '../data/InProgressOrder';

/** The user's orders in progress. */
export class GetInProgressOrdersUseCase {
  call(userId: number): Promise<Result<InProgressOrder[]>> {
    return serviceLocator.get(AccountRepository).getInProgressOrders(userId);
  }
}
