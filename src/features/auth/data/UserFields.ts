/*
 * Reads and writes the user fields that sign-in and registration replies share; the two user types
 * spread the results into their own objects. All fields are optional: absent ones become undefined
 * on reading and null on writing, while a wrong type, such as a number for `email`, makes the read
 * throw. Which fields must be present is decided by the callers.
 */
import { asObject, readBool, readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

export interface UserCapabilities {
  customer?: boolean;
}

/** The user fields that a sign-in's user and a registration's new user both carry. */
export interface UserFields {
  id?: number;
  username?: string;
  nicename?: string;
  email?: string;
  url?: string;
  registered?: string;
  displayname?: string;
  firstname?: string;
  lastname?: string;
  nickname?: string;
  description?: string;
  capabilities?: UserCapabilities;
}

function capabilitiesFromJson(json: JsonObject): UserCapabilities | undefined {
  const value = json.capabilities;
  // An empty text counts as no capabilities, just like null. Without this case asObject would be
  // given a text where it needs an object, and a sign-in would fail over an optional field.
  if (value === undefined || value === null || value === '') return undefined;
  return { customer: readBool(asObject(value, 'capabilities'), 'customer') };
}

/**
 * The id has to arrive as a number: a reply with the text '42' does not lead to a sign-in.
 */
export function userFieldsFromJson(json: JsonObject): UserFields {
  return {
    id: readInt(json, 'id'),
    username: readText(json, 'username'),
    nicename: readText(json, 'nicename'),
    email: readText(json, 'email'),
    url: readText(json, 'url'),
    registered: readText(json, 'registered'),
    displayname: readText(json, 'displayname'),
    firstname: readText(json, 'firstname'),
    lastname: readText(json, 'lastname'),
    nickname: readText(json, 'nickname'),
    description: readText(json, 'description'),
    capabilities: capabilitiesFromJson(json),
  };
}

export function userFieldsToJson(user: UserFields): JsonObject {
  return {
    id: user.id ?? null,
    username: user.username ?? null,
    nicename: user.nicename ?? null,
    email: user.email ?? null,
    url: user.url ?? null,
    registered: user.registered ?? null,
    displayname: user.displayname ?? null,
    firstname: user.firstname ?? null,
    lastname: user.lastname ?? null,
    nickname: user.nickname ?? null,
    description: user.description ?? null,
    capabilities: user.capabilities ? { customer: user.capabilities.customer ?? null } : null,
  };
}
