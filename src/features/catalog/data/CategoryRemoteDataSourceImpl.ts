import { CategoryRemoteDataSource } from './CategoryRemoteDataSource';

export class CategoryRemoteDataSourceImpl extends CategoryRemoteDataSource {}
