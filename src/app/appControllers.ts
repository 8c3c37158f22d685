import type { ControllerScope } from '../core/state/ControllerScope';

/**
 * The app-wide controllers, outermost first; each is created on its first lookup and lives as
 * long as the app.
 */
export function registerAppControllers(scope: ControllerScope): void {
  void scope;
}
