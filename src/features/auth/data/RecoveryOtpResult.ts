import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/recovery_pass_mobile": a recovery code went to the number. */
export interface RecoveryOtpResult {
  message?: string;
}

export function recoveryOtpResultFromJson(json: JsonObject): RecoveryOtpResult {
  return { message: readText(json, 'message') };
}
