import React, { type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type GridCellProps = ViewProps & { ref?: Ref<View> };

/**
 * The cell of a grid list. Native layout already places cells from the right in the
 * right-to-left app, so here the cell is drawn as the list gives it.
 */
export function RtlGridCell(props: GridCellProps) {
  return <View {...props} />;
}
