/*
 * Draws the button that folds and unfolds a section. It keeps no open state of its own: the parent
 * passes it in and gets the presses, and each change of it swaps the text and starts the arrow's
 * turn.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { appValues } from '@/core/options/appValues';
import { useObservable } from '@/core/state/useObservable';
import { AppText } from '@/core/ui/AppText';
import { colorToCss } from '@/core/ui/color/colorToCss';

export const SHOW_MORE_TEXT = 'مشاهده بیشتر';
export const SHOW_LESS_TEXT = 'مشاهده کمتر';

/** "مشاهده بیشتر" / "مشاهده کمتر" with an arrow that turns half a turn over 500 ms. */
export function ShowMoreButton({
  expanded,
  onPress,
  testID,
}: {
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  const primary = colorToCss(useObservable(appValues.primaryColor));
  // Created once and kept over renders. It starts at the value that fits the first state, so the
  // arrow does not turn when the button appears.
  const [turn] = useState(() => new Animated.Value(expanded ? 0.5 : 1));
  // A press during a turn starts the new one from the angle reached so far, as the same value is
  // animated.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 0.5 : 1,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // 0.5 gives 180 degrees, arrow up for an open section; 1 gives 360, which looks the same as 0,
  // arrow down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: primary }]}
    >
      <AppText style={styles.label}>{expanded ? SHOW_LESS_TEXT : SHOW_MORE_TEXT}</AppText>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="keyboard-arrow-down" size={18} color="#ffffff" />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    gap: 4,
    marginTop: 8,
  },
  label: { color: '#ffffff', fontSize: 12 },
});
