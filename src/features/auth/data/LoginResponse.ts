import {
  asObject,
  readBool,
  readInt,
  readObject,
  readText,
  type JsonObject,
} from '@/core/network/jsonReaders';

export interface UserCapabilities {
  customer?: boolean;
}

export interface LoginUser {
  id?: number;
  avatar?: string;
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
  mobile?: string;
  gender?: string;
  dob?: string;
  pgs_user_image?: string;
}

/** The reply of a sign-in: the session cookie and the signed-in user. */
export interface LoginResponse {
  status?: string;
  cookie?: string;
  cookie_name?: string;
  user?: LoginUser;
}

function userCapabilitiesFromJson(json: JsonObject): UserCapabilities | undefined {
  const value = json.capabilities;
  if (value === undefined || value === null || value === '') return undefined;
  return { customer: readBool(asObject(value, 'capabilities'), 'customer') };
}

export function loginUserFromJson(json: JsonObject): LoginUser {
  return {
    id: readInt(json, 'id'),
    avatar: readText(json, 'avatar'),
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
    capabilities: userCapabilitiesFromJson(json),
    mobile: readText(json, 'mobile'),
    gender: readText(json, 'gender'),
    dob: readText(json, 'dob'),
    pgs_user_image: readText(json, 'pgs_user_image'),
  };
}

export function loginResponseFromJson(data: unknown): LoginResponse {
  const json = asObject(data);
  const user = readObject(json, 'user');
  return {
    status: readText(json, 'status'),
    cookie: readText(json, 'cookie'),
    cookie_name: readText(json, 'cookie_name'),
    user: user ? loginUserFromJson(user) : undefined,
  };
}

export function loginUserToJson(user: LoginUser): JsonObject {
  return {
    id: user.id ?? null,
    avatar: user.avatar ?? null,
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
    mobile: user.mobile ?? null,
    gender: user.gender ?? null,
    dob: user.dob ?? null,
    pgs_user_image: user.pgs_user_image ?? null,
  };
}

export function loginResponseToJson(response: LoginResponse): JsonObject {
  return {
    status: response.status ?? null,
    cookie: response.cookie ?? null,
    cookie_name: response.cookie_name ?? null,
    user: response.user ? loginUserToJson(response.user) : null,
  };
}
