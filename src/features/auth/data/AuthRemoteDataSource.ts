/*
 * Contract for the auth area's server calls, and at run time the key under which the service
 * locator finds the class that sends them. Each method resolves to an unparsed ApiReply; turning
 * that into typed results is the repository's work.
 */
import type { ApiReply } from '@/core/network/ApiReply';
import type { LoginRequest } from './LoginRequest';
import type { RegisterRequest } from './RegisterRequest';
import type {
  UpdatePasswordByEmailRequest,
  UpdatePasswordByMobileRequest,
} from './UpdatePasswordRequest';

/** Sends the auth area's requests and returns the raw replies. */
export abstract class AuthRemoteDataSource {
  abstract fetchPanelActive(): Promise<ApiReply>;
  abstract sendLoginField(field: string): Promise<ApiReply>;
  abstract sendLogin(request: LoginRequest): Promise<ApiReply>;
  /**
   * Login, register and recovery codes are numbers here, so a code shown as 0427 is passed as 427.
   * The e-mail code is a text and keeps its zeros.
   */
  abstract sendLoginOtp(code: number): Promise<ApiReply>;
  abstract sendMobileLogin(mobile: string): Promise<ApiReply>;
  abstract sendEmailOtp(code: string): Promise<ApiReply>;
  abstract sendRegisterOtp(code: number): Promise<ApiReply>;
  abstract sendRegistration(request: RegisterRequest): Promise<ApiReply>;
  abstract sendLoginWithoutOtp(userId: number): Promise<ApiReply>;
  abstract fetchTermsUrl(): Promise<ApiReply>;
  abstract requestRecoveryCode(mobile: string): Promise<ApiReply>;
  abstract requestRecoveryMail(email: string): Promise<ApiReply>;
  abstract verifyRecoveryCode(code: number): Promise<ApiReply>;
  abstract updatePasswordByMobile(request: UpdatePasswordByMobileRequest): Promise<ApiReply>;
  abstract updatePasswordByEmail(request: UpdatePasswordByEmailRequest): Promise<ApiReply>;
}
