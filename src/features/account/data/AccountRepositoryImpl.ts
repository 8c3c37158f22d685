import { AccountRepository } from './AccountRepository';

export class AccountRepositoryImpl extends AccountRepository {}
