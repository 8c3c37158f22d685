import { asObject, readAnyText } from '@/core/network/jsonReaders';
import { emailStepResultFromJson, type EmailStepResult } from './EmailStepResult';
import { otpStepResultFromJson, type OtpStepResult } from './OtpStepResult';

/** What "/multifield" answered: exactly one of the two is set. */
export interface LoginStep {
  otpStep?: OtpStepResult;
  emailStep?: EmailStepResult;
}

/** A reply whose "status" (as text; missing is "null") mentions "email" is the e-mail form. */
export function loginStepFromJson(data: unknown): LoginStep {
  const json = asObject(data);
  return readAnyText(json, 'status').includes('email')
    ? { emailStep: emailStepResultFromJson(json) }
    : { otpStep: otpStepResultFromJson(json) };
}

/** The text the server meant to be shown with the step, if it sent one. */
export function loginStepMessage(step: LoginStep): string | undefined {
  return step.otpStep ? step.otpStep.message : step.emailStep?.msg;
}
