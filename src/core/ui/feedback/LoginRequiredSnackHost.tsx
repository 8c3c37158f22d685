/*
 * Listens on the sign-in channel and turns each call into a visible Paper Snackbar that leaves on
 * its timer, on the button or on a downward swipe. All three ways out go through hide, which only
 * clears the visible flag and lets the Snackbar animate itself away. The swipe offset lives in an
 * Animated value outside React state, so following the finger causes no re-render.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { textRoles } from '../theme/theme';
import {
  LOGIN_ACTION_TEXT,
  LOGIN_REQUIRED_TEXT,
  LOGIN_SNACK_DURATION_MS,
  loginSnackChannel,
  requestLogin,
} from './loginRequiredSnack';

const ACTION_COLOR = '#1280e6ff';
/**
 * The web has no native animation driver. Both animations of the drag value share this flag, since
 * a value once moved to the native driver cannot be animated from JavaScript afterwards.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A drag down this far, or flung down this fast (points per ms), dismisses the bar. */
const DISMISS_DISTANCE = 40;
const DISMISS_VELOCITY = 0.5;
const SLIDE_OUT = 200;

/**
 * The 4-point threshold lets a slightly shaky tap still reach the button.
 */
function isDownwardDrag(gesture: PanResponderGestureState): boolean {
  return gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
}

/** Draws the snack bar of `showLoginRequiredSnack` at the bottom of the screen. */
export function LoginRequiredSnackHost() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Each show is a new round, so a second call restarts the display time.
  const [state, setState] = useState({ visible: false, round: 0 });
  const [drag] = useState(() => new Animated.Value(0));

  // Keeps the round, and so the Snackbar's key, so that the bar fades out instead of being
  // remounted. When already hidden it returns the same state, which avoids a needless render.
  const hide = useCallback(() => setState((s) => (s.visible ? { ...s, visible: false } : s)), []);

  useEffect(
    () =>
      loginSnackChannel.attach(() => {
        // The value outlives a round: after a swipe it rests at SLIDE_OUT, and the next bar would
        // appear shifted down without this reset.
        drag.setValue(0);
        setState((s) => ({ visible: true, round: s.round + 1 }));
      }),
    [drag],
  );

  // Memoised because the PanResponder holds the running gesture; a new one made by a re-render in
  // mid-drag would lose the distance so far.
  const swipe = useMemo(() => {
    const restore = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isDownwardDrag(gesture),
      // Upward movement is clamped to 0, so the bar cannot be pulled off the bottom edge.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Either limit is enough: a 20-point flick at 0.6 points per ms dismisses, while a slow
        // 20-point drag springs back.
        if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) {
          Animated.timing(drag, { toValue: SLIDE_OUT, duration: 150, useNativeDriver }).start();
          hide();
        } else {
          restore();
        }
      },
      onPanResponderTerminate: restore,
    });
  }, [drag, hide]);

  const onLogin = () => {
    // Hiding comes first, so the bar is already leaving when the sign-in request goes out.
    hide();
    requestLogin();
  };

  return (
    <Snackbar
      key={state.round}
      testID="snack-login"
      visible={state.visible}
      onDismiss={hide}
      duration={LOGIN_SNACK_DURATION_MS}
      wrapperStyle={styles.wrapper}
      style={[styles.bar, { transform: [{ translateY: drag }] }]}
      contentStyle={styles.content}
      {...swipe.panHandlers}
    >
      <View style={[styles.row, { paddingBottom: 8 + insets.bottom }]}>
        {/* Not selectable: on the web a drag over selectable text selects it and ends the swipe. */}
        <AppText selectable={false} style={[styles.text, { color: theme.colors.inverseOnSurface }]}>
          {LOGIN_REQUIRED_TEXT}
        </AppText>
        <Pressable
          testID="snack-login-action"
          accessibilityRole="button"
          onPress={onLogin}
          android_ripple={{ color: '#1280e633', borderless: false }}
          style={styles.action}
        >
          <AppText selectable={false} style={styles.actionText}>
            {LOGIN_ACTION_TEXT}
          </AppText>
        </Pressable>
      </View>
    </Snackbar>
  );
}

/**
 * The row's bottom padding is set inline because it depends on the device: an inset of 34 gives 8
 * + 34 = 42.
 */
const styles = StyleSheet.create({
  // The bar reaches the screen's bottom edge; the safe-area inset goes inside its padding.
  wrapper: { paddingBottom: 0, paddingHorizontal: 0 },
  bar: {
    margin: 0,
    borderRadius: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  content: { marginHorizontal: 0, marginVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  text: { ...textRoles.bodyMedium, flexShrink: 1 },
  action: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, color: ACTION_COLOR },
});
