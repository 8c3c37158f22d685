import type { Result } from '@/core/network/Result';
import type { EmailOtpResult } from './EmailOtpResult';
import type { LoginRequest } from './LoginRequest';
import type { LoginResponse } from './LoginResponse';
import type { LoginStep } from './LoginStep';
import type { MobileOtpResult } from './MobileOtpResult';
import type { RegisteredUser } from './RegisteredUser';
import type { RegisterRequest } from './RegisterRequest';

/** The auth area's operations, each answered with a Result. */
export abstract class AuthRepository {
  abstract checkPanelActive(): Promise<Result<boolean>>;
  abstract checkLoginField(field: string): Promise<Result<LoginStep>>;
  abstract login(request: LoginRequest): Promise<Result<LoginResponse>>;
  abstract verifyLoginOtp(code: number): Promise<Result<LoginResponse>>;
  abstract mobileLogin(mobile: string): Promise<Result<MobileOtpResult>>;
  abstract verifyEmailOtp(code: string): Promise<Result<EmailOtpResult>>;
  abstract verifyRegisterOtp(code: number): Promise<Result<RegisteredUser>>;
  abstract register(request: RegisterRequest): Promise<Result<RegisteredUser>>;
  abstract loginWithoutOtp(userId: number): Promise<Result<LoginResponse>>;
  /** The terms address: the reply's `url`, which must be a text. */
  abstract getTermsUrl(): Promise<Result<string>>;
}
