import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';

/** A vertical list that runs `onRefresh` when pulled down at its top; the pull ends at once. */
export function PullToRefreshScrollView({
  onRefresh,
  indicatorOffset,
  indicatorColor,
  children,
  ...scrollProps
}: PullToRefreshProps) {
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      {...scrollProps}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          progressViewOffset={indicatorOffset}
          colors={indicatorColor ? [indicatorColor] : undefined}
          tintColor={indicatorColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
