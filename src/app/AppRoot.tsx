import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appValues } from '../core/options/appValues';
import { SplashScreen } from '../core/shell/SplashScreen';
import { AppThemeContext } from './AppThemeContext';
import { appFonts } from './fonts';
import { RtlRoot } from './RtlRoot';
import { buildAppTheme } from './theme';

/** The toast host around the application, its theme, and the first screen. */
export function AppRoot() {
  const [themes] = useState(() => ({
    light: buildAppTheme(appValues.primaryColor.value, false),
    dark: buildAppTheme(appValues.primaryColor.value, true),
  }));
  const theme = useColorScheme() === 'dark' ? themes.dark : themes.light;
  const [fontsLoaded, fontError] = useFonts(appFonts);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <PaperProvider theme={theme.paper}>
          <AppThemeContext.Provider value={theme}>
            <RtlRoot>
              {fontsLoaded || fontError ? <SplashScreen /> : <View style={styles.fill} />}
            </RtlRoot>
          </AppThemeContext.Provider>
        </PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
