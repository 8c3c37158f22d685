import { useFonts } from 'expo-font';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appValues } from '@/core/options/appValues';
import { installBackKey } from './shell/backKey/installBackKey';
import { PageNavigator } from '@/core/navigation/PageNavigator';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { shellKeys } from '@/core/navigation/shellKeys';
import { SplashScreen } from './shell/SplashScreen';
import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { FeedbackHost, setLoginRequestedHandler } from '@/core/ui/feedback';
import { LoginChooserScreen } from '@/features/auth/ui/LoginChooserScreen';
import { AppThemeContext } from '@/core/ui/theme/AppThemeContext';
import { appFonts } from './fonts';
import { RtlRoot } from './RtlRoot';
import { buildAppTheme } from '@/core/ui/theme/theme';

/** The toast host around the application, its theme, and the first screen. */
export function AppRoot() {
  // One theme whatever the system's mode, seeded once from the primary colour's first value.
  const [theme] = useState(() => buildAppTheme(appValues.primaryColor.value));
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const rootNavigator = useRef<PageNavigatorHandle>(null);

  // Only the root navigator handles the back key: a page over the shell closes, then the
  // shell walks its tab history, and with an empty history the app closes.
  // The sign-in prompt's "ورود" opens the sign-in chooser over everything.
  useEffect(() => {
    setLoginRequestedHandler(() => void openPageOverShell(<LoginChooserScreen />));
    return () => setLoginRequestedHandler(undefined);
  }, []);

  useEffect(
    () =>
      installBackKey(() => {
        const navigator = rootNavigator.current;
        if (navigator?.pop()) return true;
        return shellKeys.mainShellStateKey.current?.handleBack() ?? false;
      }),
    [],
  );

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <PaperProvider theme={theme.paper}>
          <AppThemeContext.Provider value={theme}>
            <RtlRoot>
              {fontsLoaded || fontError ? (
                <PageNavigator ref={rootNavigator} initialPage={<SplashScreen />} />
              ) : (
                <View style={styles.fill} />
              )}
              <FeedbackHost />
            </RtlRoot>
          </AppThemeContext.Provider>
        </PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
