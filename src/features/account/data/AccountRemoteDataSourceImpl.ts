import { AccountRemoteDataSource } from './AccountRemoteDataSource';

export class AccountRemoteDataSourceImpl extends AccountRemoteDataSource {}
