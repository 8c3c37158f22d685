import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/verify_otp" with `otp_forget`: the reset key of the verified code. */
export interface RecoveryKeyResult {
  key?: string;
  status?: string;
}

export function recoveryKeyResultFromJson(json: JsonObject): RecoveryKeyResult {
  return { key: readText(json, 'key'), status: readText(json, 'status') };
}

export function recoveryKeyResultToJson(result: RecoveryKeyResult): JsonObject {
  return { key: result.key ?? null, status: result.status ?? null };
}
