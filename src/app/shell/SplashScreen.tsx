import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Asset } from 'expo-asset';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DEFAULT_ERROR_TEXT } from '@/core/network/defaultErrorText';
import { appValues } from '@/core/options/appValues';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { replaceWithRtlPage } from '@/core/navigation/pagePushes';
import type { AppShell, Discovery } from '../loadAppParts';
import { loadAppFonts } from '../loadAppFonts';
import { pageSplashShownFor, removePageSplash } from './pageSplash';

const splashImage = require('../../../assets/resources/splash3.png');
const splashSize = Asset.fromModule(splashImage);

export const SPLASH_WAIT_MS = 1000;
export const SHELL_DELAY_MS = 100;
export const RETRY_TEXT = 'تلاش مجدد';

type SplashState = 'waiting' | 'discovering' | 'failed' | 'done';

/** A load that is kept once started; after a failure the next `get` starts it again. */
class Loading<T> {
  private promise: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    if (!this.promise) {
      const promise = this.load();
      this.promise = promise;
      // A failure is seen by whoever waits on it; until then it is not an unhandled one.
      promise.catch(() => {
        if (this.promise === promise) this.promise = null;
      });
    }
    return this.promise;
  }
}

export interface SplashScreenProps {
  /** Loads the server discovery, ready to run (its code and the locator it uses). */
  loadDiscovery: () => Promise<Discovery>;
  /** Loads the app past the splash: its root with the shell. */
  loadShell: () => Promise<AppShell>;
}

/**
 * The first screen: waits a second, discovers the server, loads its options, opens the shell.
 * It draws at once, before the fonts are in (it has no text until a failure): the fonts and the
 * code of what comes next load during the wait.
 */
export function SplashScreen({ loadDiscovery, loadShell }: SplashScreenProps) {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const [state, setState] = useState<SplashState>('waiting');
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [discovery] = useState(() => new Loading(loadDiscovery));
  // The shell opens with its code and the fonts in.
  const [shell] = useState(
    () => new Loading(async () => (await Promise.all([loadShell(), loadAppFonts()]))[0]),
  );

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const openShell = useCallback(async () => {
    let loaded: AppShell;
    try {
      // In long before now as a rule; if not, the shell opens the moment it is.
      loaded = await shell.get();
    } catch {
      // Its code did not come: the retry asks the server again, then loads it again.
      if (mounted.current) setState('failed');
      return;
    }
    if (!mounted.current) return;
    replaceWithRtlPage(navigator, <loaded.AppRoot />);
  }, [navigator, shell]);

  const discover = useCallback(async () => {
    setState('discovering');
    let discoverBaseUrl: Discovery;
    try {
      discoverBaseUrl = await discovery.get();
    } catch {
      if (mounted.current) setState('failed');
      return;
    }
    const found = await discoverBaseUrl();
    if (!mounted.current) return;
    if (!found) {
      setState('failed');
      return;
    }
    setState('done');
    later(SHELL_DELAY_MS, () => void openShell());
  }, [discovery, later, openShell]);

  useEffect(
    function initSplash() {
      mounted.current = true;
      // When the splash is first shown: a second's wait, then the discovery. What comes after
      // the wait loads during it. On the web the page drew the splash before this code came, and
      // the second runs from then.
      later(Math.max(0, SPLASH_WAIT_MS - pageSplashShownFor()), () => void discover());
      void discovery.get();
      void shell.get();
      const pending = timers.current;
      return () => {
        mounted.current = false;
        pending.forEach(clearTimeout);
        removePageSplash();
      };
    },
    // The start-up runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The page's own splash lies over this one until its picture is in, or there is more to show.
  useEffect(() => {
    if (state !== 'waiting') removePageSplash();
  }, [state]);

  const ratio =
    splashSize.width && splashSize.height ? splashSize.width / splashSize.height : 1080 / 1920;
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={splashImage}
        style={{ width, aspectRatio: ratio }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        onLoad={removePageSplash}
        onError={removePageSplash}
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
