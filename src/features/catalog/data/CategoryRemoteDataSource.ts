import type { ApiReply } from '@/core/network/ApiReply';

/** Sends the category area's requests and returns the raw replies. */
export abstract class CategoryRemoteDataSource {
  /** POST `baseUrl` + "/" + name, with no body. */
  abstract fetchNamedEndpoint(name: string): Promise<ApiReply>;
}
