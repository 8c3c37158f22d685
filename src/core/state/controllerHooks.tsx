import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Controller } from './Controller';
import { ControllerScope, type ControllerType } from './ControllerScope';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any controller
type AnyController = Controller<any, any>;

/** The app-wide scope: controllers that live as long as the app. */
export const appControllerScope = new ControllerScope();

const ScopeContext = createContext<ControllerScope>(appControllerScope);

export function ControllerScopeProvider({
  scope,
  children,
}: {
  scope: ControllerScope;
  children: React.ReactNode;
}) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope the calling view finds its controllers in. */
export function useControllerScope(): ControllerScope {
  return useContext(ScopeContext);
}

/** The nearest controller of the given type: one a view provides, else the app-wide one. */
export function useController<C extends AnyController>(type: ControllerType<C>): C {
  return useContext(ScopeContext).get(type);
}

/** Rebuilds the caller on every state the controller emits. */
export function useControllerState<S>(controller: Controller<unknown, S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Calls `listener` for each new state (not for the state it had when the caller mounted). */
export function useControllerListener<S>(
  controller: Controller<unknown, S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = controller.state;
    return controller.subscribe(() => {
      const next = controller.state;
      if (next === previous) return;
      previous = next;
      latest.current(next);
    });
  }, [controller]);
}

/**
 * Provides a controller owned by a view: created when the view mounts, closed when it unmounts,
 * found by type with `useController` below it.
 */
export function ProvideController<C extends AnyController>({
  type,
  create,
  children,
}: {
  type: ControllerType<C>;
  create: () => C;
  children: React.ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new ControllerScope(parent).provide(type, create()));
  useEffect(() => () => scope.closeAll(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** A controller created with the calling view and closed with it. */
export function useOwnedController<C extends AnyController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
