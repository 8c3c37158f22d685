import type { ApiReply } from '@/core/network/ApiReply';
import type { LoginRequest } from './LoginRequest';
import type { RegisterRequest } from './RegisterRequest';

/** Sends the auth area's requests and returns the raw replies. */
export abstract class AuthRemoteDataSource {
  abstract fetchPanelActive(): Promise<ApiReply>;
  abstract sendLoginField(field: string): Promise<ApiReply>;
  abstract sendLogin(request: LoginRequest): Promise<ApiReply>;
  abstract sendLoginOtp(code: number): Promise<ApiReply>;
  abstract sendMobileLogin(mobile: string): Promise<ApiReply>;
  abstract sendEmailOtp(code: string): Promise<ApiReply>;
  abstract sendRegisterOtp(code: number): Promise<ApiReply>;
  abstract sendRegistration(request: RegisterRequest): Promise<ApiReply>;
  abstract sendLoginWithoutOtp(userId: number): Promise<ApiReply>;
  abstract fetchTermsUrl(): Promise<ApiReply>;
}
