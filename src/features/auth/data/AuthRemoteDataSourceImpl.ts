import { AuthRemoteDataSource } from './AuthRemoteDataSource';

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {}
