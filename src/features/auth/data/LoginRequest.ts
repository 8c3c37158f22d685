import type { JsonObject } from '@/core/network/jsonReaders';

/** "/login": a user name, e-mail or mobile, and the password. */
export interface LoginRequest {
  user_name: string;
  password: string;
}

export function loginRequestToJson(request: LoginRequest): JsonObject {
  return { user_name: request.user_name, password: request.password };
}
