/*
 * Turns a load event into states: loading first, then either a failure with its message or the
 * loaded details. When the reply carries a valid avatar, the session is saved again before the
 * loaded state goes out.
 */
import { isSuccess } from '@/core/network/Result';
import { sessionGeneration } from '@/core/session/sessionFence';
import { Controller } from '@/core/state/Controller';
import { isValidText } from '@/core/ui/textChecks';
import {
  AccountDetailsLoaded,
  AccountRefreshFailed,
  AccountRefreshInitial,
  AccountRefreshLoading,
  type AccountRefreshState,
} from './AccountRefreshState';
import { GetAccountDetailsUseCase } from './GetAccountDetailsUseCase';
import type { LoadAccountDetailsEvent } from './LoadAccountDetailsEvent';
import { resaveSession, ResaveRule } from './resaveSession';

/** Loads the account details when the profile opens; a server avatar is saved into the session. */
export class AccountRefreshController extends Controller<
  LoadAccountDetailsEvent,
  AccountRefreshState
> {
  constructor() {
    super(new AccountRefreshInitial());
  }

  protected async handle({ userId }: LoadAccountDetailsEvent): Promise<void> {
    this.emit(new AccountRefreshLoading());
    // Taken before the request, so the re-save can tell that the session changed while the reply
    // was on its way. Read after the await, it would already be the newer session's value.
    const since = sessionGeneration();
    const result = await new GetAccountDetailsUseCase().call(userId);
    if (!isSuccess(result)) {
      this.emit(new AccountRefreshFailed(result.message));
      return;
    }
    const details = result.data.user_detail;
    if (details && isValidText(details.avatar))
      await resaveSession(details, ResaveRule.onOpen, { userId, since });
    // Also reached when the reply has no user detail or no valid avatar; just the re-save is
    // skipped then.
    this.emit(new AccountDetailsLoaded(result.data));
  }
}
