import { readText, type JsonObject } from '@/core/network/jsonReaders';

import {
  userFieldsFromJson,
  userFieldsToJson,
  type UserCapabilities,
  type UserFields,
} from './UserFields';

export type RegisteredUserCapabilities = UserCapabilities;

/** The new user of a registration; only `id` is used, for the sign-in that follows. */
export interface RegisteredUser extends UserFields {
  is_verified?: string;
}

export function registeredUserFromJson(json: JsonObject): RegisteredUser {
  return { ...userFieldsFromJson(json), is_verified: readText(json, 'is_verified') };
}

export function registeredUserToJson(user: RegisteredUser): JsonObject {
  return { ...userFieldsToJson(user), is_verified: user.is_verified ?? null };
}
