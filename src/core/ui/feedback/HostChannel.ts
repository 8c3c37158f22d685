/**
 * Carries show calls made anywhere in the app to the one mounted host that draws them.
 * A call made while no host is mounted is dropped: feedback never reports an error.
 */
export class HostChannel<T> {
  private listener: ((value: T) => void) | undefined;

  /** Called by the host when it mounts; the returned function detaches it. */
  attach(listener: (value: T) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  send(value: T): void {
    this.listener?.(value);
  }
}
