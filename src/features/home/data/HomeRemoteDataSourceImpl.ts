import { HomeRemoteDataSource } from './HomeRemoteDataSource';

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {}
