/*
 * Wraps the native web view, passing its load events to the caller and checking each requested
 * address before it loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../logic/isWebAddress';

export interface WebPageViewProps {
  url: string;
  /**
   * Receives whole percents: a reported fraction of 0.4 arrives as 40.
   */
  onProgress: (progress: number) => void;
  /**
   * Called when a load ends, whether it succeeded or failed, and again for later loads in the same
   * view.
   */
  onFinished: () => void;
}

/** The embedded web view; links open inside it, but only http(s) ones. */
export function WebPageView({ url, onProgress, onFinished }: WebPageViewProps) {
  return (
    <WebView
      testID="web-page-view"
      source={{ uri: url }}
      style={styles.view}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={onFinished}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#ffffff' } });
