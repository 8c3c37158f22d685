/*
 * Shows one message at a time, taken from `toastChannel`, and draws nothing while there is none.
 * Each message moves through one effect: fade in, wait, fade out, then clear the state so the box
 * unmounts. All messages share one opacity value, so a replacement continues from the opacity
 * reached so far.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { textRoles } from '../theme/theme';
import { AppText } from '../AppText';
import { TOAST_DURATION_MS, toastChannel } from './toastMessage';

const FADE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

interface Shown {
  message: string;
}

/** Draws the toast of `showToastMessage` over the middle of the screen; it takes no touches. */
export function ToastMessageHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  // Every call gives a new object, so the same text shown twice restarts the display time.
  useEffect(() => toastChannel.attach((message) => setShown({ message })), []);

  // The wait starts together with the fade-in, so a toast is gone about 2000 + 250 ms after it
  // appears.
  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          // `finished` is false when a newer toast's fade-in interrupts this fade-out. The
          // identity check likewise keeps a late callback from clearing a newer message.
          if (finished) setShown((current) => (current === shown ? null : current));
        },
      );
    }, TOAST_DURATION_MS);
    // Without this, the timer of a replaced message would fade out its successor too early.
    return () => clearTimeout(timer);
  }, [shown, opacity]);

  if (!shown) return null;
  return (
    <View style={styles.layer}>
      <Animated.View testID="toast" style={[styles.box, { opacity }]}>
        <AppText style={styles.text}>{shown.message}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    pointerEvents: 'none',
  },
  box: {
    backgroundColor: '#000000cc',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: {
    ...textRoles.bodyMedium,
    color: '#ffffff',
    fontSize: 14,
    lineHeight: 28,
    textAlign: 'center',
  },
});
