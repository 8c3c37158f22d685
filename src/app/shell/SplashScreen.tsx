import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Asset } from 'expo-asset';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { discoverBaseUrl } from '@/core/options/discoverBaseUrl';
import { appValues } from '@/core/options/appValues';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { MainShell } from './MainShell';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { replaceWithRtlPage } from '@/core/navigation/pagePushes';
import { shellKeys } from '@/core/navigation/shellKeys';

const splashImage = require('../../../assets/resources/splash3.png');
const splashSize = Asset.fromModule(splashImage);

export const SPLASH_WAIT_MS = 1000;
export const SHELL_DELAY_MS = 100;
export const RETRY_TEXT = 'تلاش مجدد';

type SplashState = 'waiting' | 'discovering' | 'failed' | 'done';

/** The first screen: waits a second, discovers the server, loads its options, opens the shell. */
export function SplashScreen() {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const [state, setState] = useState<SplashState>('waiting');
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const discover = useCallback(async () => {
    setState('discovering');
    const found = await discoverBaseUrl();
    if (!mounted.current) return;
    if (!found) {
      setState('failed');
      return;
    }
    setState('done');
    later(SHELL_DELAY_MS, () => {
      replaceWithRtlPage(navigator, <MainShell shellKey={shellKeys.mainShellStateKey} />);
    });
  }, [later, navigator]);

  // initSplash: when the splash is first shown, wait a second, then discover the server.
  useEffect(() => {
    mounted.current = true;
    later(SPLASH_WAIT_MS, () => void discover());
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The start-up runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ratio =
    splashSize.width && splashSize.height ? splashSize.width / splashSize.height : 1080 / 1920;
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={splashImage}
        style={{ width, aspectRatio: ratio }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      {state === 'failed' && (
        <View style={styles.failure} testID="splash-failure">
          <AppText style={styles.message}>{DEFAULT_ERROR_TEXT}</AppText>
          <Pressable
            testID="splash-retry"
            accessibilityRole="button"
            onPress={() => void discover()}
            style={[styles.retry, { backgroundColor: colorToCss(appValues.primaryColor.value) }]}
          >
            <AppText style={styles.retryText}>{RETRY_TEXT}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  failure: { position: 'absolute', bottom: 64, left: 24, right: 24, alignItems: 'center' },
  message: { fontSize: 14, color: '#424242', textAlign: 'center', marginBottom: 16 },
  retry: { borderRadius: 4, paddingHorizontal: 32, paddingVertical: 10 },
  retryText: { color: '#ffffff', fontSize: 14 },
});
