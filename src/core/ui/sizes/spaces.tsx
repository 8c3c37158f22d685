import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

/** An empty box `n` high, holding `child` when one is given. */
export function heightSpace(n: number, child?: ReactNode): ReactElement {
  return <View style={{ height: n }}>{child}</View>;
}

/** An empty box `n` wide, holding `child` when one is given. */
export function widthSpace(n: number, child?: ReactNode): ReactElement {
  return <View style={{ width: n }}>{child}</View>;
}
