/*
 * Maps the recovery mail reply to a typed object and back, with absent texts as undefined in the
 * object and null in the JSON. A reply without `key` still parses.
 */
import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/forgot_password": a reset code was mailed. No screen uses `key`. */
export interface ForgotPasswordResult {
  status?: string;
  message?: string;
  key?: string;
}

export function forgotPasswordResultFromJson(json: JsonObject): ForgotPasswordResult {
  return {
    status: readText(json, 'status'),
    message: readText(json, 'message'),
    key: readText(json, 'key'),
  };
}

export function forgotPasswordResultToJson(result: ForgotPasswordResult): JsonObject {
  return {
    status: result.status ?? null,
    message: result.message ?? null,
    key: result.key ?? null,
  };
}
