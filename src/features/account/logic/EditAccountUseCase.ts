/*
 * Passes the edit to the repository, which is looked up at call time, so AccountRepository must be
 * registered before the first call, not before construction.
 */
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AccountRepository } from '../data/AccountRepository';
import type { EditAccountRequest } from '../data/EditAccountRequest';
import type { EditAccountResult } from '../data/EditAccountResult';

/** Uploads an edit of the account. */
export class EditAccountUseCase {
  call(request: EditAccountRequest): Promise<Result<EditAccountResult>> {
    return serviceLocator.get(AccountRepository).editAccount(request);
  }
}
