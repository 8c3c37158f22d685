/*
 * Holds the answer to an e-mail code check and converts it from and to JSON; an absent field is
 * undefined in the object and null in the JSON written back.
 */
import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/verify_otp_email": the e-mail code was accepted; `message` is shown. */
export interface EmailOtpResult {
  status?: string;
  message?: string;
}

export function emailOtpResultFromJson(json: JsonObject): EmailOtpResult {
  return { status: readText(json, 'status'), message: readText(json, 'message') };
}

export function emailOtpResultToJson(result: EmailOtpResult): JsonObject {
  return { status: result.status ?? null, message: result.message ?? null };
}
