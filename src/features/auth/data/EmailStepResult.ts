import { readText, type JsonObject } from '@/core/network/jsonReaders';

/** "/multifield" for an e-mail address: "email_login" or "email_register", and the text to show. */
export interface EmailStepResult {
  status?: string;
  msg?: string;
}

export function emailStepResultFromJson(json: JsonObject): EmailStepResult {
  return { status: readText(json, 'status'), msg: readText(json, 'msg') };
}

export function emailStepResultToJson(result: EmailStepResult): JsonObject {
  return { status: result.status ?? null, msg: result.msg ?? null };
}
