import React from 'react';
import { View } from 'react-native';

import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { buildPage, registerPages } from '@/core/navigation/pageBuilders';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { shellKeys, type MainShellStateKey } from '@/core/navigation/shellKeys';
import { currentUser } from '@/core/session/currentUser';
import type { SessionUser } from '@/core/session/SessionUser';
import { ControllerScope } from '@/core/state/ControllerScope';
import { finishSignIn } from './finishSignIn';

describe('finishSignIn', () => {
  // The page registry and `currentUser` outlive a test. The second test counts on the registry
  // being empty again.
  afterEach(() => {
    registerPages(undefined);
    currentUser.value = null;
  });

  it("loads the user's cart and puts a new shell with a new key in place of every page", () => {
    const cart = new CartController();
    const add = jest.spyOn(cart, 'add').mockImplementation(() => undefined);
    const scope = new ControllerScope().provide(CartController, cart);
    const navigator = { pushAndClear: jest.fn() } as unknown as PageNavigatorHandle;
    const built: MainShellStateKey[] = [];
    registerPages({
      mainShell: ({ shellKey }) => {
        built.push(shellKey);
        return <View testID="new-shell" />;
      },
    });
    currentUser.value = { id: 43 } as SessionUser;
    // Read before the call, as `finishSignIn` replaces the shared key.
    const oldKey = shellKeys.mainShellStateKey;

    finishSignIn(scope, navigator);

    expect(add).toHaveBeenCalledWith(new LoadCart(43));
    expect(shellKeys.mainShellStateKey).not.toBe(oldKey);
    // The mocked navigator builds nothing, so `finishSignIn` must build the shell itself: once,
    // and after the new key is in place.
    expect(built).toEqual([shellKeys.mainShellStateKey]);
    expect(navigator.pushAndClear).toHaveBeenCalledTimes(1);
  });

  it('cannot build a shell before the app has registered one', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => buildPage('mainShell', { shellKey: shellKeys.mainShellStateKey })).toThrow(
      /no page registered as "mainShell"/,
    );
  });
});
