import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const DURATION_MS = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface ExpandableSectionProps {
  expand: boolean;
  children?: ReactNode;
  /** Names the clipping box; the child's full-height box gets `${testID}-content`. */
  testID?: string;
}

/**
 * Shows its child at full height while `expand` is true and at zero height while it is false,
 * animating between the two. A section created open still opens from zero.
 *
 * `progress` moves linearly and the curve is applied when it becomes a height, so a run that is
 * redirected halfway goes on from where it is, taking the remaining share of the 500 ms.
 */
export function ExpandableSection({ expand, children, testID }: ExpandableSectionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [fullHeight, setFullHeight] = useState(0);

  // After every render, head towards the current flag.
  useEffect(() => {
    const target = expand ? 1 : 0;
    progress.stopAnimation((current) => {
      if (current === target) return;
      Animated.timing(progress, {
        toValue: target,
        duration: DURATION_MS * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  });

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const height = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, fullHeight],
        easing: fastOutSlowIn,
      }),
    [progress, fullHeight],
  );

  const onContentLayout = (event: LayoutChangeEvent) => {
    setFullHeight(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View testID={testID} style={[styles.clip, { height }]}>
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={styles.content}
        onLayout={onContentLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The child keeps its own height and sits on the clip's bottom edge, so opening reveals it
  // from the bottom upward.
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { flexShrink: 0 },
});
