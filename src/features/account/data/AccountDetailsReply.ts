/*
 * Wraps the account details in their reply, a status beside a nested object, and leaves the nested
 * part to the details' own converters.
 */
import { readObject, readText, type JsonObject } from '@/core/network/jsonReaders';
import {
  accountDetailsFromJson,
  accountDetailsToJson,
  type AccountDetails,
} from './AccountDetails';

/** The reply of "/detial_account". */
export interface AccountDetailsReply {
  status?: string;
  user_detail?: AccountDetails;
}

export function accountDetailsReplyFromJson(json: JsonObject): AccountDetailsReply {
  // A reply without the nested object still converts; user_detail is then undefined.
  const detail = readObject(json, 'user_detail');
  return {
    status: readText(json, 'status'),
    user_detail: detail ? accountDetailsFromJson(detail) : undefined,
  };
}

export function accountDetailsReplyToJson(reply: AccountDetailsReply): JsonObject {
  return {
    status: reply.status ?? null,
    user_detail: reply.user_detail ? accountDetailsToJson(reply.user_detail) : null,
  };
}
