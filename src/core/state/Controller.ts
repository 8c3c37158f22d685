type Listener = () => void;

/**
 * Events in, states out. `add` starts the handler at once: nothing is queued or dropped, handlers
 * may overlap, and whatever is emitted last is the state.
 */
export abstract class Controller<E, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) return;
    void this.handle(event);
  }

  protected abstract handle(event: E): Promise<void> | void;

  protected emit(next: S): void {
    if (this.closed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
