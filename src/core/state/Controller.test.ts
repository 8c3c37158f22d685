/*
 * Checks the ordering and closing rules of Controller, the lazy creation in ControllerScope and
 * the change check in ObservableValue. LoadController emits one state before and one after waiting
 * for a promise carried by its event, so a test sets the order of replies by resolving those
 * promises itself.
 */
import { Controller } from './Controller';
import { ControllerScope } from './ControllerScope';
import { ObservableValue } from './ObservableValue';

class Load {
  constructor(
    readonly label: string,
    readonly reply: Promise<void>,
  ) {}
}

class LoadController extends Controller<Load, string> {
  /**
   * Counts constructions across the whole file, so a test that relies on it must set it to 0
   * first.
   */
  static created = 0;
  constructor() {
    super('initial');
    LoadController.created++;
  }
  protected async handle(event: Load): Promise<void> {
    this.emit(`loading ${event.label}`);
    await event.reply;
    this.emit(`loaded ${event.label}`);
  }
}

/**
 * The promise runs its callback at once, so resolve is already assigned when this returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Controller', () => {
  it('runs overlapping handlers at once; the reply that arrives last decides the state', async () => {
    const controller = new LoadController();
    const seen: string[] = [];
    // Listeners receive no argument, so the state is read from the controller.
    controller.subscribe(() => seen.push(controller.state));
    const first = deferred();
    const second = deferred();
    controller.add(new Load('a', first.promise));
    controller.add(new Load('b', second.promise));
    second.resolve();
    await second.promise;
    first.resolve();
    await first.promise;
    // One more microtask turn gives the handler time to emit before the check.
    await Promise.resolve();
    expect(seen).toEqual(['loading a', 'loading b', 'loaded b', 'loaded a']);
    expect(controller.state).toBe('loaded a');
  });

  it('emits nothing once closed', async () => {
    const controller = new LoadController();
    const pending = deferred();
    controller.add(new Load('a', pending.promise));
    // Closing does not cancel the waiting handler. It still runs to its end, but its second emit
    // returns early and the state stays 'loading a'.
    controller.close();
    pending.resolve();
    await pending.promise;
    expect(controller.state).toBe('loading a');
  });
});

describe('ControllerScope', () => {
  it('creates a controller on its first lookup only, and finds it from a child scope', () => {
    LoadController.created = 0;
    const scope = new ControllerScope().register(LoadController, () => new LoadController());
    expect(LoadController.created).toBe(0);
    const child = new ControllerScope(scope);
    // The child is asked first: it has no entry of its own, so the parent creates and keeps the
    // controller, and the second lookup returns that same object.
    expect(child.get(LoadController)).toBe(scope.get(LoadController));
    expect(LoadController.created).toBe(1);
  });
});

describe('ObservableValue', () => {
  it('notifies only when a different value is assigned', () => {
    const value = new ObservableValue(1);
    const listener = jest.fn();
    value.subscribe(listener);
    value.value = 1;
    value.value = 2;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
