/*
 * Converts the reply to an account edit, whose message is an object of yes/no flags and not a
 * text. One key list drives both directions, so reading and writing cover the same flags.
 */
import { readBool, readObject, readText, type JsonObject } from '@/core/network/jsonReaders';

/** Which fields the server changed; nothing acts on them. */
export interface EditedAccountFlags {
  avatar?: boolean;
  first_name?: boolean;
  last_name?: boolean;
  phone_number?: boolean;
  email?: boolean;
}

/** The reply of "/edit_detail_account". */
export interface EditAccountResult {
  status?: string;
  message?: EditedAccountFlags;
}

/**
 * A flag added to EditedAccountFlags must be added here too, or it is neither read nor written;
 * the compiler does not report the gap, because the fields are optional.
 */
const FLAG_KEYS = ['avatar', 'first_name', 'last_name', 'phone_number', 'email'] as const;

export function editedAccountFlagsFromJson(json: JsonObject): EditedAccountFlags {
  return Object.fromEntries(FLAG_KEYS.map((key) => [key, readBool(json, key)]));
}

export function editAccountResultFromJson(json: JsonObject): EditAccountResult {
  const message = readObject(json, 'message');
  return {
    status: readText(json, 'status'),
    message: message ? editedAccountFlagsFromJson(message) : undefined,
  };
}

export function editAccountResultToJson(result: EditAccountResult): JsonObject {
  const flags = result.message;
  return {
    status: result.status ?? null,
    message: flags ? Object.fromEntries(FLAG_KEYS.map((key) => [key, flags[key] ?? null])) : null,
  };
}
