/*
 * Copies the logo and two colours from a server reply into the shared appValues. Each field is
 * read and checked on its own, so a bad one does not keep the rest from being applied.
 */
import { checkResponse } from '../network/checkResponse';
import type { ApiReply } from '../network/ApiReply';
import { isJsonObject, readText, type JsonObject } from '../network/jsonReaders';
import { parseColorText } from '../ui/color/colorText';
import { isValidText } from '../ui/textChecks';
import { appValues } from './appValues';
import type { ObservableValue } from '../state/ObservableValue';

/**
 * Turns a throw from readText into undefined, so a logo of the wrong type cannot stop the colours
 * below from being read.
 */
function tryReadText(json: JsonObject, key: string): string | undefined {
  try {
    return readText(json, key);
  } catch {
    return undefined;
  }
}

function applyColor(text: string | undefined, target: ObservableValue<number>): void {
  if (!isValidText(text)) return;
  const color = parseColorText(text);
  // '12AB34' is stored as 0xff12ab34, while '#fff' parses to undefined and leaves the target
  // alone.
  if (color !== undefined) target.value = color;
}

/** Takes the logo and colours of "/all_options"; whatever cannot be read keeps its value. */
export function applyAppOptions(reply: ApiReply | null | undefined): void {
  if (!checkResponse(reply) || !isJsonObject(reply?.data)) return;
  const options = reply.data;
  const logo = tryReadText(options, 'app_logo');
  if (isValidText(logo)) appValues.appLogoUrl.value = logo;
  const colors = options.app_color;
  if (!isJsonObject(colors)) return;
  applyColor(tryReadText(colors, 'primary_color'), appValues.primaryColor);
  applyColor(tryReadText(colors, 'secondary_color'), appValues.secondaryColor);
}
