import { ObservableValue } from '@/core/state/ObservableValue';

/**
 * How far up from the screen's foot the shell's bottom bar reaches, its floating home button
 * included; set by the bar, read by pages whose content must end above it.
 */
export const bottomBarReach = new ObservableValue(0);
