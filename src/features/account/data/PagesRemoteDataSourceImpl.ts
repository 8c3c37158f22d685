import { PagesRemoteDataSource } from './PagesRemoteDataSource';

export class PagesRemoteDataSourceImpl extends PagesRemoteDataSource {}
