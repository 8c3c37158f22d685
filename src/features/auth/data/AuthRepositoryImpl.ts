/*
 * Turns the calls for sign-in, registration and password recovery into `Result` values. Each
 * method gives `repositoryCall` two functions, one that sends the request through the remote data
 * source and one that reads the reply's body. The readers at the top also refuse replies that lack
 * what the next step needs, by throwing `JsonTypeError`. The class keeps no state of its own, so
 * whatever one call yields, such as a registered user's id, is passed to the next by the caller.
 */
import {
  asObject,
  JsonTypeError,
  readBool,
  readObject,
  readText,
} from '@/core/network/jsonReaders';
import { repositoryCall } from '@/core/network/repositoryCall';
import { isValidText } from '@/core/ui/textChecks';
import type { Result } from '@/core/network/Result';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { AuthRepository } from './AuthRepository';
import { emailOtpResultFromJson, type EmailOtpResult } from './EmailOtpResult';
import { forgotPasswordResultFromJson, type ForgotPasswordResult } from './ForgotPasswordResult';
import { passwordUpdateResultFromJson, type PasswordUpdateResult } from './PasswordUpdateResult';
import { recoveryKeyResultFromJson, type RecoveryKeyResult } from './RecoveryKeyResult';
import { recoveryOtpResultFromJson, type RecoveryOtpResult } from './RecoveryOtpResult';
import type { LoginRequest } from './LoginRequest';
import { loginResponseFromJson, type LoginResponse } from './LoginResponse';
import { loginStepFromJson, type LoginStep } from './LoginStep';
import { mobileOtpResultFromJson, type MobileOtpResult } from './MobileOtpResult';
import { registeredUserFromJson, type RegisteredUser } from './RegisteredUser';
import type { RegisterRequest } from './RegisterRequest';
import type {
  UpdatePasswordByEmailRequest,
  UpdatePasswordByMobileRequest,
} from './UpdatePasswordRequest';

/**
 * Looked up on each call, so the data source must be registered before the first request, not
 * before the repository is created.
 */
const source = () => serviceLocator.get(AuthRemoteDataSource);
/**
 * Makes a reply with status "error" count as a failure even when the HTTP status is 200. The panel
 * check and the terms address are requested without it.
 */
const REJECT_ERROR_STATUS = { rejectErrorStatus: true };

/** A sign-in reply; without a user id, or with id 0, nobody would be signed in, so it fails. */
function signInReply(data: unknown): LoginResponse {
  const response = loginResponseFromJson(data);
  const id = response.user?.id;
  // `id ?? null` reports a missing id as null, while an id of 0 is reported as 0.
  if (id === undefined || id === 0) throw new JsonTypeError('user.id', 'a user id', id ?? null);
  return response;
}

/** The body's `user` of a registration; the sign-in that follows needs its id. */
function registeredUserReply(data: unknown): RegisteredUser {
  const user = readObject(asObject(data), 'user');
  if (!user) throw new JsonTypeError('user', 'an object', null);
  const registered = registeredUserFromJson(user);
  // Only a missing id is refused by this check; unlike in `signInReply`, 0 gets through it.
  if (registered.id === undefined) throw new JsonTypeError('user.id', 'a whole number', null);
  return registered;
}

/**
 * `false` is a proper answer, so the test is against undefined; a plain truth test would turn an
 * inactive panel into a failure.
 */
function panelActiveReply(data: unknown): boolean {
  const isPanel = readBool(asObject(data), 'is_panel');
  if (isPanel === undefined) throw new JsonTypeError('is_panel', 'true or false', null);
  return isPanel;
}

/**
 * The key is what this step is for, so a reply whose key does not pass `isValidText` fails instead
 * of succeeding without a usable key.
 */
function recoveryKeyReply(data: unknown): RecoveryKeyResult {
  const result = recoveryKeyResultFromJson(asObject(data));
  if (!isValidText(result.key)) throw new JsonTypeError('key', 'a reset key', result.key ?? null);
  return result;
}

/**
 * A reply without `url` becomes a failure, so a success always carries an address.
 */
function termsUrlReply(data: unknown): string {
  const url = readText(asObject(data), 'url');
  if (url === undefined) throw new JsonTypeError('url', 'a text', null);
  return url;
}

export class AuthRepositoryImpl extends AuthRepository {
  checkPanelActive(): Promise<Result<boolean>> {
    return repositoryCall(() => source().fetchPanelActive(), panelActiveReply);
  }

  /**
   * `loginStepFromJson` takes the raw body and calls `asObject` itself, so it is passed directly;
   * readers that expect a `JsonObject` are wrapped below.
   */
  checkLoginField(field: string): Promise<Result<LoginStep>> {
    return repositoryCall(
      () => source().sendLoginField(field),
      loginStepFromJson,
      REJECT_ERROR_STATUS,
    );
  }

  login(request: LoginRequest): Promise<Result<LoginResponse>> {
    return repositoryCall(() => source().sendLogin(request), signInReply, REJECT_ERROR_STATUS);
  }

  /**
   * The code travels as a number, so "0427" is sent as 427. `verifyEmailOtp` takes a text instead
   * and keeps leading zeros.
   */
  verifyLoginOtp(code: number): Promise<Result<LoginResponse>> {
    return repositoryCall(() => source().sendLoginOtp(code), signInReply, REJECT_ERROR_STATUS);
  }

  mobileLogin(mobile: string): Promise<Result<MobileOtpResult>> {
    return repositoryCall(
      () => source().sendMobileLogin(mobile),
      (data) => mobileOtpResultFromJson(asObject(data)),
      REJECT_ERROR_STATUS,
    );
  }

  verifyEmailOtp(code: string): Promise<Result<EmailOtpResult>> {
    return repositoryCall(
      () => source().sendEmailOtp(code),
      (data) => emailOtpResultFromJson(asObject(data)),
      REJECT_ERROR_STATUS,
    );
  }

  /**
   * Confirming a mobile's code already registers the user, so this shares its reader with
   * `register`. Both yield the id that `loginWithoutOtp` needs.
   */
  verifyRegisterOtp(code: number): Promise<Result<RegisteredUser>> {
    return repositoryCall(
      () => source().sendRegisterOtp(code),
      registeredUserReply,
      REJECT_ERROR_STATUS,
    );
  }

  register(request: RegisterRequest): Promise<Result<RegisteredUser>> {
    return repositoryCall(
      () => source().sendRegistration(request),
      registeredUserReply,
      REJECT_ERROR_STATUS,
    );
  }

  /**
   * The second half of a registration. Its reply is held to the same rule as a password sign-in:
   * no user id, no success.
   */
  loginWithoutOtp(userId: number): Promise<Result<LoginResponse>> {
    return repositoryCall(
      () => source().sendLoginWithoutOtp(userId),
      signInReply,
      REJECT_ERROR_STATUS,
    );
  }

  getTermsUrl(): Promise<Result<string>> {
    return repositoryCall(() => source().fetchTermsUrl(), termsUrlReply);
  }

  sendRecoveryCode(mobile: string): Promise<Result<RecoveryOtpResult>> {
    return repositoryCall(
      () => source().requestRecoveryCode(mobile),
      (data) => recoveryOtpResultFromJson(asObject(data)),
      REJECT_ERROR_STATUS,
    );
  }

  sendRecoveryMail(email: string): Promise<Result<ForgotPasswordResult>> {
    return repositoryCall(
      () => source().requestRecoveryMail(email),
      (data) => forgotPasswordResultFromJson(asObject(data)),
      REJECT_ERROR_STATUS,
    );
  }

  /**
   * Yields the reset key on success.
   */
  checkRecoveryCode(code: number): Promise<Result<RecoveryKeyResult>> {
    return repositoryCall(
      () => source().verifyRecoveryCode(code),
      recoveryKeyReply,
      REJECT_ERROR_STATUS,
    );
  }

  /**
   * The mobile and e-mail variants differ in request and endpoint method but read their replies in
   * the same way.
   */
  resetPasswordByMobile(
    request: UpdatePasswordByMobileRequest,
  ): Promise<Result<PasswordUpdateResult>> {
    return repositoryCall(
      () => source().updatePasswordByMobile(request),
      (data) => passwordUpdateResultFromJson(asObject(data)),
      REJECT_ERROR_STATUS,
    );
  }

  resetPasswordByEmail(
    request: UpdatePasswordByEmailRequest,
  ): Promise<Result<PasswordUpdateResult>> {
    return repositoryCall(
      () => source().updatePasswordByEmail(request),
      (data) => passwordUpdateResultFromJson(asObject(data)),
      REJECT_ERROR_STATUS,
    );
  }
}
