import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWebAddress } from '@/core/ui/links/isWebAddress';
import { LoadingIndicator } from '@/core/ui/views/LoadingIndicator';
import { EmbeddedWebView } from '@/core/ui/webview/EmbeddedWebView';
import { firstLoad, showsIndicator, withPageFinished, withProgress } from '../logic/webPageLoad';

// The web build's tests find the iframe by its own name.
const WEB_PAGE_VIEW_ID = Platform.OS === 'web' ? 'web-page-frame' : 'web-page-view';

/**
 * One address of the shop's site inside the app, with no app bar: back closes the whole page.
 * An address that is not absolute http(s) loads nothing.
 */
export function WebPage({ url }: { url: string }) {
  const [load, setLoad] = useState(firstLoad);
  const valid = isWebAddress(url);
  return (
    <SafeAreaView style={styles.page} testID="web-page">
      {valid && (
        <EmbeddedWebView
          source={{ uri: url }}
          testID={WEB_PAGE_VIEW_ID}
          title="page"
          onProgress={(progress) => setLoad((current) => withProgress(current, progress))}
          onPageFinished={() => setLoad(withPageFinished)}
        />
      )}
      {valid && showsIndicator(load) && (
        <View style={styles.cover} pointerEvents="none">
          <LoadingIndicator testID="web-page-loading" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
