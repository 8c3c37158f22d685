import type { ApiReply } from '@/core/network/ApiReply';
import { serviceLocator } from '@/core/state/serviceLocator';
import { HomeRemoteDataSource } from '@/features/home/data/HomeRemoteDataSource';
import { CategoryRemoteDataSource } from './CategoryRemoteDataSource';

/** The fetch by name is the home sections' own; the category lists go through it. */
export class CategoryRemoteDataSourceImpl extends CategoryRemoteDataSource {
  fetchNamedEndpoint(name: string): Promise<ApiReply> {
    return serviceLocator.get(HomeRemoteDataSource).fetchNamedEndpoint(name);
  }
}
