import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { checkoutBody, isWebAddress, type CheckoutFrameProps } from './checkoutFrameProps';

/** The shop's checkout page in a web view, POSTed the user's id. */
export function CheckoutFrame({
  uri,
  userId,
  onNavigationRequest,
  onPageFinished,
  onProgress,
}: CheckoutFrameProps) {
  if (!isWebAddress(uri)) {
    console.warn(`checkout: not a web address: ${uri}`);
    return null;
  }
  return (
    <WebView
      source={{ uri, method: 'POST', body: checkoutBody(userId) }}
      javaScriptEnabled
      style={styles.view}
      onShouldStartLoadWithRequest={(request) => {
        onNavigationRequest(request.url);
        return isWebAddress(request.url);
      }}
      onLoadEnd={onPageFinished}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      testID="checkout-web-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#ffffff' } });
