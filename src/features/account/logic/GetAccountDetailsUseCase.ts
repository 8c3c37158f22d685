/*
 * Hands the id to the AccountRepository registered at call time and returns its Result untouched,
 * so callers must check for failure themselves.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AccountRepository } from '../data/AccountRepository';
import type { AccountDetailsReply } from '../data/AccountDetailsReply';

/** The account details of a user, by id. */
export class GetAccountDetailsUseCase {
  call(userId: number): Promise<Result<AccountDetailsReply>> {
    return serviceLocator.get(AccountRepository).getAccountDetails(userId);
  }
}
