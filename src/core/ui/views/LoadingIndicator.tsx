import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { appValues } from '../../options/appValues';
import { colorToCss } from '../color/colorToCss';

export const LOADING_RADIUS = 10;
export const LOADING_TICKS = 12;
const TURN_MS = 1000;
const SIZE = LOADING_RADIUS * 2;
const TICK_WIDTH = SIZE / 10;
const INNER = LOADING_RADIUS / 2;

export interface LoadingIndicatorProps {
  color?: ColorValue;
  testID?: string;
}

/** Tick n points at n twelfths of a turn; the one at the head is opaque, the rest fade behind. */
const ticks = Array.from({ length: LOADING_TICKS }, (_, n) => {
  const angle = (n / LOADING_TICKS) * 2 * Math.PI;
  const x = (r: number) => LOADING_RADIUS + r * Math.sin(angle);
  const y = (r: number) => LOADING_RADIUS - r * Math.cos(angle);
  const inset = TICK_WIDTH / 2;
  return {
    x1: x(INNER),
    y1: y(INNER),
    x2: x(LOADING_RADIUS - inset),
    y2: y(LOADING_RADIUS - inset),
    opacity: 0.25 + (0.75 * n) / (LOADING_TICKS - 1),
  };
});

/** The turn in twelve steps, one tick at a time. */
const stepInput = Array.from(
  { length: LOADING_TICKS * 2 },
  (_, i) => Math.ceil(i / 2) / LOADING_TICKS,
);
const stepOutput = Array.from(
  { length: LOADING_TICKS * 2 },
  (_, i) => `${(Math.floor(i / 2) * 360) / LOADING_TICKS}deg`,
);

/**
 * Twelve ticks of radius 10 turning, centred in the space it gets. Without a colour it takes the
 * primary colour as it is while this view renders; it does not follow later changes until
 * rendered again.
 */
export function LoadingIndicator({ color, testID }: LoadingIndicatorProps) {
  const tint = color ?? colorToCss(appValues.primaryColor.value);
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: stepInput, outputRange: stepOutput }),
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <View style={styles.centre}>
      <Animated.View
        testID={testID}
        accessibilityRole="progressbar"
        style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}
      >
        <Svg width={SIZE} height={SIZE}>
          {ticks.map((tick, n) => (
            <Line
              key={n}
              x1={tick.x1}
              y1={tick.y1}
              x2={tick.x2}
              y2={tick.y2}
              stroke={tint}
              strokeOpacity={tick.opacity}
              strokeWidth={TICK_WIDTH}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
