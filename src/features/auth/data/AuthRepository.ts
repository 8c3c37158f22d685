/*
 * Contract for the auth area's data operations, and the key under which the service locator finds
 * the implementation. Methods take plain values or request objects and promise a Result, so
 * callers branch on success or failure instead of catching. Flows of several steps are left to the
 * caller: a registration, for example, gives back a user whose id then goes to loginWithoutOtp.
 */
import type { Result } from '@/core/network/Result';
import type { EmailOtpResult } from './EmailOtpResult';
import type { ForgotPasswordResult } from './ForgotPasswordResult';
import type { PasswordUpdateResult } from './PasswordUpdateResult';
import type { RecoveryKeyResult } from './RecoveryKeyResult';
import type { RecoveryOtpResult } from './RecoveryOtpResult';
import type { LoginRequest } from './LoginRequest';
import type { LoginResponse } from './LoginResponse';
import type { LoginStep } from './LoginStep';
import type { MobileOtpResult } from './MobileOtpResult';
import type { RegisteredUser } from './RegisteredUser';
import type { RegisterRequest } from './RegisterRequest';
import type {
  UpdatePasswordByEmailRequest,
  UpdatePasswordByMobileRequest,
} from './UpdatePasswordRequest';

/** The auth area's operations, each answered with a Result. */
export abstract class AuthRepository {
  abstract checkPanelActive(): Promise<Result<boolean>>;
  /**
   * The answer decides how the flow goes on: with a one-time code or with the e-mail form.
   */
  abstract checkLoginField(field: string): Promise<Result<LoginStep>>;
  abstract login(request: LoginRequest): Promise<Result<LoginResponse>>;
  abstract verifyLoginOtp(code: number): Promise<Result<LoginResponse>>;
  abstract mobileLogin(mobile: string): Promise<Result<MobileOtpResult>>;
  /**
   * Takes the code as a text, unlike the number-based checks, so leading zeros survive.
   */
  abstract verifyEmailOtp(code: string): Promise<Result<EmailOtpResult>>;
  /**
   * Does not sign anyone in; on success the user has an id, which loginWithoutOtp needs next.
   */
  abstract verifyRegisterOtp(code: number): Promise<Result<RegisteredUser>>;
  abstract register(request: RegisterRequest): Promise<Result<RegisteredUser>>;
  abstract loginWithoutOtp(userId: number): Promise<Result<LoginResponse>>;
  /** The terms address: the reply's `url`, which must be a text. */
  abstract getTermsUrl(): Promise<Result<string>>;
  abstract sendRecoveryCode(mobile: string): Promise<Result<RecoveryOtpResult>>;
  abstract sendRecoveryMail(email: string): Promise<Result<ForgotPasswordResult>>;
  /** A verified code without a usable reset key fails: nothing could be reset with it. */
  abstract checkRecoveryCode(code: number): Promise<Result<RecoveryKeyResult>>;
  abstract resetPasswordByMobile(
    request: UpdatePasswordByMobileRequest,
  ): Promise<Result<PasswordUpdateResult>>;
  abstract resetPasswordByEmail(
    request: UpdatePasswordByEmailRequest,
  ): Promise<Result<PasswordUpdateResult>>;
}
