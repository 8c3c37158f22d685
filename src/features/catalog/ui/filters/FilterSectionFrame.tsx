/*
 * Gives a filter section a header that shows and hides its rows, with a single number as the whole
 * state. A press swaps `arrowTurns` between 1 and 0.5; the arrow animates towards that number, and
 * the rows expand while it equals 0.5. The state is private to the frame, so a remount collapses
 * it again.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { FontFamily } from '@/core/ui/theme/fontFamily';
import { ExpandableSection } from '@/core/ui/views';
import { DARK_TEXT } from './filterColors';

/**
 * Counted in whole turns: 1 is 360deg, which leaves the down arrow as drawn, and 0.5 is 180deg,
 * which points it up.
 */
const COLLAPSED = 1;
const EXPANDED = 0.5;
const TURN_MS = 400;

/** `arrowTurns` steps: 1.0 collapsed, 0.5 open. */
export function nextArrowTurns(turns: number): number {
  return turns === COLLAPSED ? EXPANDED : COLLAPSED;
}

/** An arrow turned by a number of whole turns, animated. */
export function TurningArrow({ turns }: { turns: number }) {
  // The initialiser runs once, so later renders animate the same value instead of starting over.
  const [angle] = useState(() => new Animated.Value(turns));
  useEffect(() => {
    Animated.timing(angle, {
      toValue: turns,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [angle, turns]);
  // Opening goes from 360deg back to 180deg, anticlockwise; closing returns the same way.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialIcons name="keyboard-arrow-down" size={24} color={DARK_TEXT} />
    </Animated.View>
  );
}

/** The shared frame of a filter section: a header that opens and closes the rows below it. */
export function FilterSectionFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  const [arrowTurns, setArrowTurns] = useState(COLLAPSED);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        style={styles.header}
        onPress={() => setArrowTurns(nextArrowTurns)}
      >
        <AppText style={styles.title}>{title}</AppText>
        <TurningArrow turns={arrowTurns} />
      </Pressable>
      <ExpandableSection expand={arrowTurns === EXPANDED} testID={`${testID}-rows`}>
        <View style={styles.rows}>{children}</View>
      </ExpandableSection>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 36,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 13, color: DARK_TEXT },
  rows: { paddingVertical: 4 },
});
