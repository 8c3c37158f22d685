import { asObject, readBool, readInt, readText, type JsonObject } from '@/core/network/jsonReaders';

export interface RegisteredUserCapabilities {
  customer?: boolean;
}

/** The new user of a registration; only `id` is used, for the sign-in that follows. */
export interface RegisteredUser {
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
  capabilities?: RegisteredUserCapabilities;
  is_verified?: string;
}

function capabilitiesFromJson(json: JsonObject): RegisteredUserCapabilities | undefined {
  const value = json.capabilities;
  if (value === undefined || value === null || value === '') return undefined;
  return { customer: readBool(asObject(value, 'capabilities'), 'customer') };
}

export function registeredUserFromJson(json: JsonObject): RegisteredUser {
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
    is_verified: readText(json, 'is_verified'),
  };
}

export function registeredUserToJson(user: RegisteredUser): JsonObject {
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
    is_verified: user.is_verified ?? null,
  };
}
