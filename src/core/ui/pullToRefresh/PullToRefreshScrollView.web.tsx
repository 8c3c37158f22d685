import React, { useEffect, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';

// How far the list must be pulled down at its top before a release refreshes it.
export const PULL_DISTANCE = 64;
const INDICATOR_MS = 400;

/** What the gesture's callbacks read: where the list is scrolled, and what a pull runs. */
class PullState {
  scrollTop = 0;

  constructor(public onRefresh: () => void) {}

  setRefresh(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  setScrollTop(y: number): void {
    this.scrollTop = y;
  }
}

/**
 * The browser has no pull-to-refresh for a scroll view: a drag down (mouse or touch) while the
 * list is at its top, released past PULL_DISTANCE, runs `onRefresh`.
 */
export function PullToRefreshScrollView({
  onRefresh,
  indicatorOffset = 0,
  indicatorColor,
  children,
  onScroll,
  ...scrollProps
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [showing, setShowing] = useState(false);
  const [latest] = useState(() => new PullState(onRefresh));
  useEffect(() => latest.setRefresh(onRefresh));

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        latest.scrollTop <= 0 && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => setPull(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        setPull(0);
        if (g.dy < PULL_DISTANCE) return;
        latest.onRefresh();
        setShowing(true);
        setTimeout(() => setShowing(false), INDICATOR_MS);
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  );

  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <ScrollView
        {...scrollProps}
        scrollEventThrottle={16}
        onScroll={(event) => {
          latest.setScrollTop(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      {(pull > 0 || showing) && (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: indicatorOffset + Math.min(pull, PULL_DISTANCE) / 2 }]}
          testID="pull-indicator"
        >
          <ActivityIndicator color={indicatorColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 8,
    elevation: 2,
  },
});
