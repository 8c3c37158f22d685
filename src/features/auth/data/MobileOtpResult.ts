import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/mobile_login": a sign-in code went to the number. Only success matters. */
export interface MobileOtpResult {
  message?: string;
}

export function mobileOtpResultFromJson(json: JsonObject): MobileOtpResult {
  return { message: readText(json, 'message') };
}
