import { useCallback } from 'react';

import { useNavigator } from '@/core/navigation/navigatorContext';
import { useControllerScope } from '@/core/state/controllerHooks';
import { finishSignIn } from './finishSignIn';

/** `finishSignIn` from the calling screen's place: its controllers and its page stack. */
export function useFinishSignIn(): () => void {
  const scope = useControllerScope();
  const navigator = useNavigator();
  return useCallback(() => finishSignIn(scope, navigator), [scope, navigator]);
}
