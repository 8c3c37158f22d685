import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../links/isWebAddress';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

// Every address reaches the navigation test below: the library hands one outside its origin list
// to another app (an `intent:` link would start one), so the list lets everything through. On
// Android the list never reaches the native view anyway; only the library's JavaScript reads it.
const EVERY_ORIGIN = ['*'];

// A page that fails to load keeps what the web view itself shows for it: the library's own
// (English) error panel is not drawn over it, and nothing is reported.
const drawNothing = () => <></>;
const reportNothing = () => {};

/**
 * The platform's web view with JavaScript on and a white background. Only http(s) addresses
 * load, links included; links meant for a new window open in this one. The back key is left to
 * the page holding the view: the view never steps back through its own pages.
 */
export function EmbeddedWebView({
  source,
  testID,
  onNavigationRequest,
  onPageFinished,
  onProgress,
}: EmbeddedWebViewProps) {
  if (!isWebAddress(source.uri)) return null;
  const { uri, post } = source;
  return (
    <WebView
      testID={testID}
      source={post ? { uri, method: 'POST', body: post.body } : { uri }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      // Each view starts without the cookies, cache and form data of earlier ones, so a shopper
      // signed out since leaves nothing for the next (the checkout names its user in its POST).
      incognito
      onShouldStartLoadWithRequest={(request) => {
        onNavigationRequest?.(request.url);
        return isWebAddress(request.url);
      }}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={() => onPageFinished?.()}
      onError={reportNothing}
      renderError={drawNothing}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#ffffff' } });
