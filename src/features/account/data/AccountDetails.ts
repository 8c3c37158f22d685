/*
 * Maps the account details between the server's JSON and a typed object whose fields are all
 * optional. Reading goes key by key through the shared readers, so anything else the server sends
 * is dropped.
 */
import { readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

/** The user's details as "/detial_account" gives them. */
export interface AccountDetails {
  user_id?: number;
  avatar?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
}

export function accountDetailsFromJson(json: JsonObject): AccountDetails {
  return {
    user_id: readInt(json, 'user_id'),
    avatar: readText(json, 'avatar'),
    first_name: readText(json, 'first_name'),
    last_name: readText(json, 'last_name'),
    phone: readText(json, 'phone'),
    email: readText(json, 'email'),
  };
}

export function accountDetailsToJson(details: AccountDetails): JsonObject {
  // An absent field is written as null, so the six keys are present in every result.
  return {
    user_id: details.user_id ?? null,
    avatar: details.avatar ?? null,
    first_name: details.first_name ?? null,
    last_name: details.last_name ?? null,
    phone: details.phone ?? null,
    email: details.email ?? null,
  };
}
