import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useControllerState } from '@/core/state/controllerHooks';
import { LoadingIndicator } from '@/core/ui/views';
import type { Controller } from '@/core/state/Controller';

interface HomeSectionFrameProps<M> {
  controller: Controller<unknown, unknown>;
  /** The section's loading and loaded state classes. */
  loading: abstract new (...args: never[]) => unknown;
  loaded: abstract new (data: M) => { readonly data: M };
  /** Height of the loading placeholder. */
  placeholderHeight: number;
  /** Outer padding the section keeps in every state. */
  outerStyle?: ViewStyle;
  testID?: string;
  children: (data: M) => ReactNode;
}

/** A home section by its state: a placeholder while loading, its content when loaded, else nothing. */
export function HomeSectionFrame<M>({
  controller,
  loading,
  loaded,
  placeholderHeight,
  outerStyle,
  testID,
  children,
}: HomeSectionFrameProps<M>) {
  const state = useControllerState(controller);
  let content: ReactNode = null;
  if (state instanceof loading) {
    content = (
      <View style={{ height: placeholderHeight, width: '100%' }} testID={`${testID}-loading`}>
        <LoadingIndicator />
      </View>
    );
  } else if (state instanceof loaded) {
    content = children(state.data);
  }
  if (!outerStyle && content === null) return null;
  return (
    <View style={outerStyle} testID={testID}>
      {content}
    </View>
  );
}
