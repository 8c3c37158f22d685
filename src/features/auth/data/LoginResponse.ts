/*
 * Reads a sign-in reply into a typed object and writes it back as JSON. The fields shared with a
 * registered user come from UserFields and are spread in first, then the sign-in's own are added.
 * Absent values become undefined on reading and null on writing, but a text field of the wrong
 * type fails the whole read: { id: 42, email: 7 } gives no user at all. That a user and an id are
 * there is checked later, in the repository.
 */
import { asObject, readObject, readText, type JsonObject } from '@/core/network/jsonReaders';

import { userFieldsFromJson, userFieldsToJson, type UserFields } from './UserFields';

export type { UserCapabilities } from './UserFields';

export interface LoginUser extends UserFields {
  avatar?: string;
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

export function loginUserFromJson(json: JsonObject): LoginUser {
  return {
    ...userFieldsFromJson(json),
    avatar: readText(json, 'avatar'),
    mobile: readText(json, 'mobile'),
    gender: readText(json, 'gender'),
    dob: readText(json, 'dob'),
    pgs_user_image: readText(json, 'pgs_user_image'),
  };
}

export function loginResponseFromJson(data: unknown): LoginResponse {
  const json = asObject(data);
  // An absent user is no error at this level; the response then has `user` undefined.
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
    ...userFieldsToJson(user),
    avatar: user.avatar ?? null,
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
