import { useSyncExternalStore } from 'react';

import type { ObservableValue } from './ObservableValue';

/** Reads an app-wide value and rebuilds the caller when a different value is assigned. */
export function useObservable<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}
