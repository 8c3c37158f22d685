import type { JsonObject } from '@/core/network/jsonReaders';

/** "/register_with_email": the confirmed address, the chosen user name and password. */
export interface RegisterRequest {
  email: string;
  username: string;
  password: string;
}

export function registerRequestToJson(request: RegisterRequest): JsonObject {
  return { email: request.email, username: request.username, password: request.password };
}
