/*
 * Shapes the two password update bodies. The new password is called `new_pass` in the mobile form
 * and `password` in the e-mail form, so the converters are not interchangeable.
 */
import type { JsonObject } from '@/core/network/jsonReaders';

/** The body of "/update_pass_mobile". */
export interface UpdatePasswordByMobileRequest {
  mobile: string;
  key: string;
  new_pass: string;
}

/** The body of "/update_password". */
export interface UpdatePasswordByEmailRequest {
  email: string;
  password: string;
  key: string;
}

export function updatePasswordByMobileRequestToJson(
  request: UpdatePasswordByMobileRequest,
): JsonObject {
  // Fields are named one by one, so extra properties on the object never reach the body.
  return { mobile: request.mobile, key: request.key, new_pass: request.new_pass };
}

export function updatePasswordByEmailRequestToJson(
  request: UpdatePasswordByEmailRequest,
): JsonObject {
  return { email: request.email, password: request.password, key: request.key };
}
