import { ApiClient } from '../network/ApiClient';
import type { ApiReply } from '../network/ApiReply';
import { checkResponse } from '../network/checkResponse';
import { currentUser } from '../session/currentUser';
import { loadSession } from '../session/loadSession';
import { serviceLocator } from '../state/serviceLocator';
import { applyAppOptions } from './applyAppOptions';
import { applyFooterItems } from './applyFooterItems';
import { appValues } from './appValues';
import { startUrl } from './startUrl';
import { isUsableBaseUrl } from './usableBaseUrl';

async function postOrNothing(url: string): Promise<ApiReply | null> {
  try {
    return await serviceLocator.get(ApiClient).post(url);
  } catch {
    return null;
  }
}

/**
 * Stores the base URL the start URL (`startAddress`) answered with, then loads the options and
 * the footer, one after the other. False when the start URL gave no usable base URL.
 */
export async function loadServerOptions(
  reply: ApiReply | null,
  startAddress: string,
): Promise<boolean> {
  if (!checkResponse(reply) || !isUsableBaseUrl(reply?.data, startAddress)) return false;
  appValues.baseUrl = reply.data;
  applyAppOptions(await postOrNothing(`${appValues.baseUrl}/all_options`));
  applyFooterItems(await postOrNothing(`${appValues.baseUrl}/footer_items`));
  return true;
}

/** Restores the saved session, then asks the start URL for the API base URL. */
export async function discoverBaseUrl(): Promise<boolean> {
  currentUser.value = await loadSession();
  let address = '';
  let reply: ApiReply | null;
  try {
    address = startUrl();
    reply = await serviceLocator.get(ApiClient).get(address);
  } catch {
    reply = null;
  }
  return loadServerOptions(reply, address);
}
