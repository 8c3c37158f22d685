import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridCellProps } from './RtlGridCell';

export type { GridCellProps } from './RtlGridCell';

/**
 * The cell of a grid list on the web. The list places cells with `left`, which the web build
 * does not mirror, so the first item would sit on the left; as `start` it sits on the right.
 */
export function RtlGridCell({ style, ...props }: GridCellProps) {
  const { left, ...rest } = StyleSheet.flatten(style) ?? {};
  return <View {...props} style={left === undefined ? rest : [rest, { start: left }]} />;
}
