import type { CartActionController } from './CartActionController';
import { CartActionRunning } from './CartActionState';

/**
 * The cart lines' own controllers, so that the cart screen can wait until none of them runs a
 * change (a clear-all sent while a "+" runs could be overtaken by it).
 */
export class CartLineWork {
  private readonly controllers = new Set<CartActionController>();
  private waiting: (() => void)[] = [];

  /** Follows a line's controller until the returned function is called (the line is gone). */
  track(controller: CartActionController): () => void {
    this.controllers.add(controller);
    const unsubscribe = controller.subscribe(() => this.check());
    return () => {
      unsubscribe();
      this.controllers.delete(controller);
      this.check();
    };
  }

  get running(): boolean {
    for (const controller of this.controllers) {
      if (controller.state instanceof CartActionRunning) return true;
    }
    return false;
  }

  /** Resolves once no followed line runs a change. */
  whenIdle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private check(): void {
    if (this.running || this.waiting.length === 0) return;
    const done = this.waiting;
    this.waiting = [];
    for (const resolve of done) resolve();
  }
}
