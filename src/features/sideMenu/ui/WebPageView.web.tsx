import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './WebPageView';

/** On the web build an iframe; its load event ends the first load (browsers give no progress). */
export function WebPageView({ url, onFinished }: WebPageViewProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <iframe
        data-testid="web-page-frame"
        title="page"
        src={url}
        onLoad={onFinished}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
      />
    </View>
  );
}
