import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { PageNavigator } from '@/core/navigation/PageNavigator';
import { shellKeys } from '@/core/navigation/shellKeys';
import { loadAppShell, loadDiscovery } from './loadAppParts';
import { RtlRoot } from './RtlRoot';
import { installBackKey } from './shell/backKey/installBackKey';
import { SplashScreen } from './shell/SplashScreen';

// The web has no window metrics before the provider's first measure, and without any it draws
// nothing until then: it starts from no insets and corrects them once measured.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The safe area, right to left, the splash, and the back key from the first frame on. The splash
 * puts the app's root (its providers, the root navigator and the shell) in its own place.
 */
function App() {
  // Only the root navigator handles the back key: a page over the shell closes, then the
  // shell walks its tab history, and with an empty history (or on the splash) the app closes.
  useEffect(
    () =>
      installBackKey(() => {
        if (shellKeys.rootPageKey.current?.navigator.pop()) return true;
        return shellKeys.mainShellStateKey.current?.handleBack() ?? false;
      }),
    [],
  );

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <RtlRoot>
        <PageNavigator
          initialPage={<SplashScreen loadDiscovery={loadDiscovery} loadShell={loadAppShell} />}
        />
      </RtlRoot>
    </SafeAreaProvider>
  );
}

/** The program's entry: the UI binding, then the splash; the rest loads while it waits. */
export function main(): void {
  registerRootComponent(App);
}
