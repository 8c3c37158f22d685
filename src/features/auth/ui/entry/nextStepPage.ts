/*
 * Turns a LoginStep into the next page.
 */
import type { LoginStep } from '../../data/LoginStep';

/** Where a "/multifield" answer leads. */
export type NextStepPage =
  | { kind: 'password' }
  | { kind: 'code'; otpLogin: boolean; emailRegister: boolean; otpRegister: boolean };

/**
 * Only "email_login" leads to the password, whatever otpStep holds; any other answer, even an
 * unknown or empty one, opens the code page, possibly with every flag false.
 */
export function nextStepPage({ otpStep, emailStep }: LoginStep): NextStepPage {
  if (emailStep?.status === 'email_login') return { kind: 'password' };
  return {
    kind: 'code',
    otpLogin: otpStep?.step === 'otp_login',
    emailRegister: emailStep?.status === 'email_register',
    otpRegister: otpStep?.step === 'otp_register',
  };
}
