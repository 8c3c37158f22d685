/*
 * The steps of loading account details, told apart by class; only the loaded and failed ones carry
 * data, the reply and the message.
 */
import type { AccountDetailsReply } from '../data/AccountDetailsReply';

export abstract class AccountRefreshState {}

export class AccountRefreshInitial extends AccountRefreshState {}

export class AccountRefreshLoading extends AccountRefreshState {}

export class AccountDetailsLoaded extends AccountRefreshState {
  constructor(readonly reply: AccountDetailsReply) {
    super();
  }
}

export class AccountRefreshFailed extends AccountRefreshState {
  constructor(readonly message: string) {
    super();
  }
}
