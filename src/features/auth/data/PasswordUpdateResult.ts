/*
 * Reads the answer to a password change; both texts are optional, so a reply without them still
 * parses.
 */
import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** The reply of "/update_pass_mobile" and "/update_password". */
export interface PasswordUpdateResult {
  status?: string;
  message?: string;
}

export function passwordUpdateResultFromJson(json: JsonObject): PasswordUpdateResult {
  return { status: readText(json, 'status'), message: readText(json, 'message') };
}
