import { Dimensions, useWindowDimensions } from 'react-native';

// Percent sizes are taken from the whole window as the page sees it (the viewport on web),
// never from the space left to the calling view.

/** `n` percent of the window's height. */
export function percentOfScreenHeight(n: number): number {
  return (n * Dimensions.get('window').height) / 100;
}

/** `p` percent of the window's width; `p` may be a fraction such as 2.4. */
export function percentOfScreenWidth(p: number): number {
  return (p * Dimensions.get('window').width) / 100;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The window's size; the caller is rebuilt when it changes (rotation, browser resize). */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
