/*
 * Turns each auth operation into one POST with a JSON body, or with no data for the calls that
 * take no argument. Request objects go through their own ToJson function, while single values are
 * wrapped in an object here. Three operations share the `verify_otp` endpoint and differ only in
 * the body key. Nothing is parsed or caught here; the raw reply goes back to the caller.
 */
import { ApiClient } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { endpointUrl } from '@/core/network/endpointUrl';
import type { JsonObject } from '@/core/network/jsonReaders';
import { serviceLocator } from '@/core/state/serviceLocator';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { loginRequestToJson, type LoginRequest } from './LoginRequest';
import { registerRequestToJson, type RegisterRequest } from './RegisterRequest';
import {
  updatePasswordByEmailRequestToJson,
  updatePasswordByMobileRequestToJson,
  type UpdatePasswordByEmailRequest,
  type UpdatePasswordByMobileRequest,
} from './UpdatePasswordRequest';

/**
 * Resolved on each call and not at import, so this module can be loaded before ApiClient is
 * registered.
 */
const api = () => serviceLocator.get(ApiClient);
const post = (name: string, data?: JsonObject) => api().post(endpointUrl(name), { data });

// Passwords and codes travel only in JSON bodies, which the log hooks never write.
export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  fetchPanelActive(): Promise<ApiReply> {
    return post('panel_active');
  }

  sendLoginField(field: string): Promise<ApiReply> {
    return post('multifield', { field });
  }

  sendLogin(request: LoginRequest): Promise<ApiReply> {
    return post('login', loginRequestToJson(request));
  }

  sendLoginOtp(code: number): Promise<ApiReply> {
    // The key is what tells the three `verify_otp` calls apart: `otp_login` here, `otp_register`
    // and `otp_forget` in the others.
    return post('verify_otp', { otp_login: code });
  }

  sendMobileLogin(mobile: string): Promise<ApiReply> {
    return post('mobile_login', { mobile });
  }

  sendEmailOtp(code: string): Promise<ApiReply> {
    // Sent as a text: 0099 as a number would shrink to 99.
    return post('verify_otp_email', { email_otp: code });
  }

  sendRegisterOtp(code: number): Promise<ApiReply> {
    return post('verify_otp', { otp_register: code });
  }

  sendRegistration(request: RegisterRequest): Promise<ApiReply> {
    return post('register_with_email', registerRequestToJson(request));
  }

  sendLoginWithoutOtp(userId: number): Promise<ApiReply> {
    return post('login_with_out_otp', { user_id: userId });
  }

  fetchTermsUrl(): Promise<ApiReply> {
    // The tests answer under this exact spelling, so the string can't be changed here alone.
    return post('term_condtion');
  }

  requestRecoveryCode(mobile: string): Promise<ApiReply> {
    return post('recovery_pass_mobile', { mobile });
  }

  requestRecoveryMail(email: string): Promise<ApiReply> {
    return post('forgot_password', { email });
  }

  verifyRecoveryCode(code: number): Promise<ApiReply> {
    return post('verify_otp', { otp_forget: code });
  }

  updatePasswordByMobile(request: UpdatePasswordByMobileRequest): Promise<ApiReply> {
    return post('update_pass_mobile', updatePasswordByMobileRequestToJson(request));
  }

  updatePasswordByEmail(request: UpdatePasswordByEmailRequest): Promise<ApiReply> {
    return post('update_password', updatePasswordByEmailRequestToJson(request));
  }
}
