import { BlogRemoteDataSource } from './BlogRemoteDataSource';

export class BlogRemoteDataSourceImpl extends BlogRemoteDataSource {}
