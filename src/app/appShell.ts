// The app past the splash: its root with the shell and every feature behind it, and the
// app-wide controllers they use. The splash loads it while it waits; on the web build Metro puts
// it, with all that only it needs, in a script of its own.
import { MaterialIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

import { registerPages } from '@/core/navigation/pageBuilders';
import { appControllerScope } from '@/core/state/controllerHooks';
import { registerAppControllers } from './appControllers';
import { pageScreens } from './pageScreens';

export { AppRoot } from './AppRoot';

/**
 * Readies the shell before it first draws: the app-wide controllers, the pages by name, and the
 * icon font its bars draw with (without it an icon draws nothing until its font has come).
 */
export async function prepareShell(): Promise<void> {
  registerAppControllers(appControllerScope);
  registerPages(pageScreens);
  await loadAsync(MaterialIcons.font).catch(() => undefined);
}
