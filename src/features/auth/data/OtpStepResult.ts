import { readBool, readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/multifield" for a mobile number: which code step follows, and the text to show. */
export interface OtpStepResult {
  status?: string;
  is_mobile?: boolean;
  step?: string;
  message?: string;
}

export function otpStepResultFromJson(json: JsonObject): OtpStepResult {
  return {
    status: readText(json, 'status'),
    is_mobile: readBool(json, 'is_mobile'),
    step: readText(json, 'step'),
    message: readText(json, 'message'),
  };
}

export function otpStepResultToJson(result: OtpStepResult): JsonObject {
  return {
    status: result.status ?? null,
    is_mobile: result.is_mobile ?? null,
    step: result.step ?? null,
    message: result.message ?? null,
  };
}
