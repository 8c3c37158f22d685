/*
 * Looks up AccountRepository at each call and returns its Result as it is, leaving the success
 * check to the caller.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AccountRepository } from '../data/AccountRepository';
import type { CompletedOrder } from '../data/CompletedOrder';

/** The user's completed orders. */
export class GetCompletedOrdersUseCase {
  call(userId: number): Promise<Result<CompletedOrder[]>> {
    return serviceLocator.get(AccountRepository).getCompletedOrders(userId);
  }
}
