import { CartController } from '@/features/cart/logic/CartController';
import { LoadCart } from '@/features/cart/logic/CartEvent';
import { pushPageAndClearStack } from '@/core/navigation/openPage';
import type { PageNavigatorHandle } from '@/core/navigation/PageNavigatorHandle';
import { renewMainShellStateKey } from '@/core/navigation/shellKeys';
import { currentUser } from '@/core/session/currentUser';
import { hideTopSnack } from '@/core/ui/feedback';
import type { ControllerScope } from '@/core/state/ControllerScope';

/**
 * The end of every sign-in and registration, once the session is saved: the sign-in screens'
 * hint snack goes, the user's cart is loaded, and a new shell with a new state key replaces
 * every page, on the home tab.
 */
export function finishSignIn(scope: ControllerScope, navigator: PageNavigatorHandle): void {
  hideTopSnack();
  const user = currentUser.value;
  if (user) scope.get(CartController).add(new LoadCart(user.id));
  const key = renewMainShellStateKey();
  pushPageAndClearStack(navigator, 'mainShell', { shellKey: key });
}
