import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const DURATION_MS = 500;

/**
 * A column whose height follows its content's, animating each change over 500 ms. It takes the
 * content's height at once the first time, and clips the content while it moves. The content's
 * box gets `${testID}-content`.
 */
export function AnimatedHeightColumn({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | null>(null);

  useEffect(() => () => height.stopAnimation(), [height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (last.current === next) return;
    const first = last.current === null;
    last.current = next;
    if (first) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    Animated.timing(height, {
      toValue: next,
      duration: DURATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View testID={testID} style={[styles.clip, measured ? { height } : null]}>
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={styles.content}
        onLayout={onLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { flexShrink: 0 },
});
