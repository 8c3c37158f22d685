import { ShopRemoteDataSource } from './ShopRemoteDataSource';

export class ShopRemoteDataSourceImpl extends ShopRemoteDataSource {}
