import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/core/ui/views/LoadingIndicator';
import { isWebAddress } from '../logic/isWebAddress';
import { firstLoad, showsIndicator, withPageFinished, withProgress } from '../logic/webPageLoad';
import { WebPageView } from './WebPageView';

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
        <WebPageView
          url={url}
          onProgress={(progress) => setLoad((current) => withProgress(current, progress))}
          onFinished={() => setLoad(withPageFinished)}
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
