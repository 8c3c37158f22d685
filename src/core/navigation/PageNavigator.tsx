import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { PageNavigatorHandle } from './PageNavigatorHandle';
import { NavigatorContext, PageRouteContext, type PageRoute } from './navigatorContext';

export const PAGE_FADE_MS = 220;

/**
 * Changing a flag here draws nothing by itself; a new array must go through `update` afterwards.
 */
interface RouteEntry {
  key: number;
  page: ReactElement;
  opacity: Animated.Value;
  /**
   * Set as soon as a close begins. The entry stays in the list until its fade-out ends, but no
   * longer counts for back.
   */
  leaving: boolean;
  /** Being replaced or cleared: it goes when the incoming page has faded in, and can't be popped. */
  outgoing: boolean;
  /** Fully faded in. */
  settled: boolean;
  /**
   * Present on pushed pages only; it resolves the promise the opener holds.
   */
  complete?: (value: unknown) => void;
  /** Set by the page: takes a pop first, keeping the page when it returns true. */
  backHandler?: () => boolean;
}

/**
 * Shared by all navigators and never reused, so React can't hand one page's state to another.
 */
let nextRouteKey = 1;

function newRoute(page: ReactElement, complete?: (value: unknown) => void): RouteEntry {
  return {
    key: nextRouteKey++,
    page,
    opacity: new Animated.Value(0),
    leaving: false,
    outgoing: false,
    settled: false,
    complete,
  };
}

/**
 * `done` runs whenever the animation ends, even if it was stopped early.
 */
function fade(entry: RouteEntry, to: number, done?: () => void): void {
  Animated.timing(entry.opacity, {
    toValue: to,
    duration: PAGE_FADE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start(() => done?.());
}

/**
 * A stack of pages. Each page is wrapped right to left, fades in on entry and out on exit, and a
 * page that another covers keeps its state.
 */
export const PageNavigator = forwardRef<PageNavigatorHandle, { initialPage: ReactElement }>(
  function PageNavigator({ initialPage }, ref) {
    const [routes, setRoutes] = useState<RouteEntry[]>(() => {
      const first = newRoute(initialPage);
      first.opacity.setValue(1);
      first.settled = true;
      return [first];
    });
    const routesRef = useRef(routes);

    const update = useCallback((next: RouteEntry[]) => {
      routesRef.current = next;
      setRoutes(next);
    }, []);

    const remove = useCallback(
      (entry: RouteEntry) => {
        update(routesRef.current.filter((r) => r !== entry));
      },
      [update],
    );

    // The pages a back can reach: neither closing nor on their way out under a replace or clear.
    const live = () => routesRef.current.filter((r) => !r.leaving && !r.outgoing);

    const enter = useCallback(
      (entry: RouteEntry, then?: () => void) => {
        fade(entry, 1, () => {
          entry.settled = true;
          update([...routesRef.current]);
          then?.();
        });
      },
      [update],
    );

    const close = useCallback(
      (entry: RouteEntry, value?: unknown) => {
        if (entry.leaving || entry.outgoing) return;
        // The last live page stays: closing the incoming page of a clear would empty the stack.
        if (!hasLiveBelow(routesRef.current, routesRef.current.indexOf(entry))) return;
        entry.leaving = true;
        update([...routesRef.current]);
        entry.complete?.(value);
        fade(entry, 0, () => remove(entry));
      },
      [remove, update],
    );

    const handle = useMemo<PageNavigatorHandle>(
      () => ({
        push<T>(page: ReactElement) {
          return new Promise<T | undefined>((resolve) => {
            const entry = newRoute(page, (value) => resolve(value as T | undefined));
            update([...routesRef.current, entry]);
            enter(entry);
          });
        },
        replace(page) {
          const current = live();
          const top = current[current.length - 1];
          if (top) top.outgoing = true;
          const entry = newRoute(page);
          update([...routesRef.current, entry]);
          enter(entry, () => {
            if (top) {
              top.leaving = true;
              top.complete?.(undefined);
              remove(top);
            }
          });
        },
        pushAndClear(page) {
          const others = [...routesRef.current];
          for (const other of others) other.outgoing = true;
          const entry = newRoute(page);
          update([...others, entry]);
          enter(entry, () => {
            for (const other of others) other.complete?.(undefined);
            update(routesRef.current.filter((r) => !others.includes(r)));
          });
        },
        pop(value) {
          const current = live();
          if (current.length <= 1) return false;
          const top = current[current.length - 1];
          if (top.backHandler?.()) return true;
          close(top, value);
          return true;
        },
        popToFirst() {
          const current = live();
          for (const entry of current.slice(1).reverse()) close(entry);
        },
        canPop() {
          return live().length > 1;
        },
      }),
      [close, enter, remove, update],
    );

    useImperativeHandle(ref, () => handle, [handle]);

    const setBackHandler = useCallback((entry: RouteEntry, handler?: () => boolean) => {
      entry.backHandler = handler;
    }, []);

    const liveRoutes = routes.filter((r) => !r.leaving);
    const topLive = liveRoutes[liveRoutes.length - 1];
    return (
      <NavigatorContext.Provider value={handle}>
        <View style={styles.stack}>
          {routes.map((entry, index) => (
            <RtlPageRoute
              key={entry.key}
              entry={entry}
              isFirst={!hasLiveBelow(routes, index)}
              // A covered page stays mounted (and keeps its state) but is not drawn.
              covered={!entry.leaving && entry !== topLive && isCoveredOpaque(routes, index)}
              onClose={(value) => close(entry, value)}
              setBackHandler={setBackHandler}
            />
          ))}
        </View>
      </NavigatorContext.Provider>
    );
  },
);

/** Whether a page below `index` is neither closing nor on its way out: one a close returns to. */
function hasLiveBelow(routes: RouteEntry[], index: number): boolean {
  return routes.slice(0, Math.max(0, index)).some((r) => !r.leaving && !r.outgoing);
}

/** A page is hidden once a page above it has fully faded in. */
function isCoveredOpaque(routes: RouteEntry[], index: number): boolean {
  // With A, B settled and C still fading in, A is hidden and B is drawn. Once B starts leaving it
  // no longer hides A, so A shows through the fade.
  return routes.slice(index + 1).some((r) => !r.leaving && isSettled(r));
}

function isSettled(entry: RouteEntry): boolean {
  return entry.settled;
}

function RtlPageRoute({
  entry,
  isFirst,
  covered,
  onClose,
  setBackHandler,
}: {
  entry: RouteEntry;
  isFirst: boolean;
  covered: boolean;
  onClose: (value?: unknown) => void;
  setBackHandler: (entry: RouteEntry, handler?: () => boolean) => void;
}) {
  const route = useMemo<PageRoute>(
    () => ({
      close: onClose,
      isFirst,
      setBackHandler: (handler) => setBackHandler(entry, handler),
    }),
    [onClose, isFirst, entry, setBackHandler],
  );
  // A page fading out takes no touches, so they reach the page below.
  return (
    <Animated.View
      style={[styles.page, { opacity: entry.opacity }, covered && styles.covered]}
      pointerEvents={entry.leaving ? 'none' : 'auto'}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <PageRouteContext.Provider value={route}>
        <View style={styles.rtl}>{entry.page}</View>
      </PageRouteContext.Provider>
    </Animated.View>
  );
}

/**
 * Pages are laid over each other to fill the stack; `display: 'none'` hides a covered one without
 * unmounting it.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fafafb' },
  covered: { display: 'none' },
  rtl: { flex: 1, direction: 'rtl' },
});
