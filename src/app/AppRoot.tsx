import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { DEFAULT_PRIMARY_COLOR } from '@/core/options/appValues';
import { PageNavigator } from '@/core/navigation/PageNavigator';
import { shellKeys } from '@/core/navigation/shellKeys';
import { MainShell } from './shell/MainShell';
import { openPage } from '@/core/navigation/openPage';
import { FeedbackHost, setLoginRequestedHandler } from '@/core/ui/feedback';
import { AppThemeContext } from '@/core/ui/theme/AppThemeContext';
import { buildAppTheme } from '@/core/ui/theme/theme';
import { DrawerContentContext } from '@/features/frame/ui/drawerContent';
import { SideMenu } from '@/features/sideMenu/ui/SideMenu';

// One theme whatever the system's mode, seeded once from the primary colour's first value (its
// launch value: the server's colours are in by the time the splash opens this). Built when this
// code loads, during the splash's wait.
const theme = buildAppTheme(DEFAULT_PRIMARY_COLOR);

const sideMenu = () => <SideMenu />;

/**
 * The toast host around the application, its theme, and the root navigator with the shell; the
 * splash opens it in its place.
 */
export function AppRoot() {
  // The feedback overlays come in on the frame after the first: on mount they update at once,
  // and that would hold the shell's first frame for a second render and the shell's own effects.
  const [overlays, setOverlays] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOverlays(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The sign-in prompt's "ورود" opens the sign-in chooser over everything.
  useEffect(() => {
    setLoginRequestedHandler(() => void openPage('loginChooser'));
    return () => setLoginRequestedHandler(undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <PaperProvider theme={theme.paper}>
        <AppThemeContext.Provider value={theme}>
          <DrawerContentContext.Provider value={sideMenu}>
            <PageNavigator initialPage={<MainShell shellKey={shellKeys.mainShellStateKey} />} />
          </DrawerContentContext.Provider>
          {overlays && <FeedbackHost />}
        </AppThemeContext.Provider>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
