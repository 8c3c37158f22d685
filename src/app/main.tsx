import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { ControllerScopeProvider, appControllerScope } from '@/core/state/controllerHooks';
import { registerAppControllers } from './appControllers';
import { AppRoot } from './AppRoot';
import { setupLocator } from './setupLocator';

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setupLocator().then(() => {
      registerAppControllers(appControllerScope);
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <ControllerScopeProvider scope={appControllerScope}>
      <AppRoot />
    </ControllerScopeProvider>
  );
}

/** The program's entry: the UI binding first, then the locator, then the root. */
export function main(): void {
  registerRootComponent(App);
}
