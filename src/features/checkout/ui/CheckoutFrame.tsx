/*
 * Checks the checkout address and hands it to the shared web view with the user's id, given both
 * as a JSON body and as form fields. The three callbacks pass through unchanged.
 */
import React from 'react';

import { developerLog } from '@/core/logging/logger';
import { isWebAddress } from '@/core/ui/links/isWebAddress';
import { EmbeddedWebView } from '@/core/ui/webview/EmbeddedWebView';
import { checkoutBody, checkoutFields, type CheckoutFrameProps } from './checkoutFrameProps';

/** The shop's checkout page in the web view, POSTed the user's id. */
export function CheckoutFrame({
  uri,
  userId,
  onNavigationRequest,
  onPageFinished,
  onProgress,
}: CheckoutFrameProps) {
  // Checked before anything is mounted: javascript:alert(1) leaves a log line and no web view.
  if (!isWebAddress(uri)) {
    developerLog(`checkout: not a web address: ${uri}`);
    return null;
  }
  return (
    <EmbeddedWebView
      source={{ uri, post: { body: checkoutBody(userId), fields: checkoutFields(userId) } }}
      testID="checkout-web-view"
      title="checkout"
      onNavigationRequest={onNavigationRequest}
      onPageFinished={onPageFinished}
      onProgress={onProgress}
    />
  );
}
