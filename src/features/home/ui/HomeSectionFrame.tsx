import React, {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/core/ui/views';
import type { Controller } from '@/core/state/Controller';
import { useHomeListPlace } from './HomeListPlace';
import { whenIdle } from './whenIdle';

interface HomeSectionFrameProps<M> {
  controller: Controller<unknown, unknown>;
  /** The section's loading and loaded state classes. */
  loading: abstract new (...args: never[]) => unknown;
  loaded: abstract new (data: M) => { readonly data: M };
  /** Height of the loading placeholder. */
  placeholderHeight: number;
  /**
   * Height of the loaded content, when the layout fixes it. Away from what the home list shows,
   * such content waits in an empty box of that height until the list comes near or the app is
   * idle; and the sections below know where they are without measuring.
   */
  drawnHeight?: number | ((data: M) => number);
  /** Outer padding the section keeps in every state. */
  outerStyle?: ViewStyle;
  testID?: string;
  children: (data: M) => ReactNode;
}

const noSubscription = () => () => {};

/**
 * The controller's state, taken in as an ordinary update rather than a store subscription: React
 * then draws the section replies that come in close together in one pass, after the tasks that
 * brought them, where a subscription would draw each reply at once inside its own task and hold
 * the next replies (and the first frame) behind it.
 */
function useSectionState<S>(controller: Controller<unknown, S>): S {
  const [state, setState] = useState(() => controller.getSnapshot());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a state emitted between the first drawing and the subscription; the same state changes nothing
    setState(controller.getSnapshot());
    return controller.subscribe(() => setState(controller.getSnapshot()));
  }, [controller]);
  return state;
}

/** The padding above and below in a section's outer style. */
function verticalPadding(style: ViewStyle | undefined): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (own: ViewStyle['paddingTop']) => {
    const value = own ?? flat.paddingVertical ?? flat.padding;
    return typeof value === 'number' ? value : 0;
  };
  return side(flat.paddingTop) + side(flat.paddingBottom);
}

/**
 * A home section by its state: a placeholder while loading, its content when loaded, else nothing.
 * In the home list, a placeholder far from what the list shows keeps its place without a spinner.
 */
export function HomeSectionFrame<M>({
  controller,
  loading,
  loaded,
  placeholderHeight,
  drawnHeight,
  outerStyle,
  testID,
  children,
}: HomeSectionFrameProps<M>) {
  const state = useSectionState(controller as Controller<unknown, unknown>);
  const place = useHomeListPlace();
  const isLoading = state instanceof loading;
  const [asked, setAsked] = useState(false);
  if (isLoading && !asked) setAsked(true);

  let content: ReactNode = null;
  // The height of what is drawn, or of what will be drawn before the first load: the list asks
  // every section at once.
  let contentHeight: number | undefined = asked ? 0 : placeholderHeight;
  if (isLoading) {
    contentHeight = placeholderHeight;
  } else if (state instanceof loaded) {
    content = children(state.data);
    contentHeight = 0;
    if (content !== null) {
      contentHeight = typeof drawnHeight === 'function' ? drawnHeight(state.data) : drawnHeight;
    }
  }
  const deferrable = content !== null && contentHeight !== undefined;
  const near = useSyncExternalStore(place?.list.subscribe ?? noSubscription, () =>
    place !== null && (isLoading || deferrable) ? place.list.isNear(place.index) : true,
  );
  const waiting = deferrable && !near;
  const shownSettled = useSyncExternalStore(place?.list.subscribe ?? noSubscription, () =>
    place !== null && waiting ? place.list.nearSettled() : true,
  );
  if (isLoading) {
    content = (
      <View style={{ height: placeholderHeight, width: '100%' }} testID={`${testID}-loading`}>
        {near ? <LoadingIndicator /> : null}
      </View>
    );
  } else if (waiting) {
    content = <View style={{ height: contentHeight }} testID={`${testID}-deferred`} />;
  }
  const empty = !outerStyle && content === null;
  let height: number | undefined = 0;
  if (!empty || !asked) {
    height = contentHeight === undefined ? undefined : contentHeight + verticalPadding(outerStyle);
  }

  useLayoutEffect(() => {
    place?.list.setSectionHeight(place.index, height);
  }, [place, height]);

  useLayoutEffect(() => {
    place?.list.setLoading(place.index, isLoading);
  }, [place, isLoading]);

  useEffect(() => {
    if (place === null || !deferrable) return;
    if (!waiting) {
      // Drawn: it stays drawn wherever the list goes.
      place.list.keep(place.index);
      return;
    }
    // Otherwise drawn anyway once what the list shows is in and the app is idle, one section at
    // a time.
    if (!shownSettled) return;
    return whenIdle(() => place.list.keep(place.index));
  }, [place, deferrable, waiting, shownSettled]);

  if (empty) return null;
  return (
    <View style={outerStyle} testID={testID}>
      {content}
    </View>
  );
}
