import { demoFooterItems, demoOptions } from './data/startup';
import { deepMerge, isPlainObject } from './http';

/**
 * A reply body that test mode can change: either replaced outright, or the demo body with
 * partial objects merged over it.
 */
export class AdjustableReply {
  private replaced: { body: unknown } | null = null;
  private patch: unknown = {};

  replace(body: unknown): void {
    this.replaced = { body };
    this.patch = {};
  }

  merge(partial: unknown): void {
    this.patch = deepMerge(this.patch, partial);
  }

  resolve(demo: unknown): unknown {
    const base = this.replaced ? this.replaced.body : demo;
    if (!isPlainObject(this.patch) || Object.keys(this.patch).length === 0) return base;
    return deepMerge(isPlainObject(base) ? base : {}, this.patch);
  }
}

/** Everything the shop remembers between requests. `reset` brings back the demo shop. */
export class ShopState {
  options = new AdjustableReply();
  footer = new AdjustableReply();

  reset(): void {
    this.options = new AdjustableReply();
    this.footer = new AdjustableReply();
  }

  optionsReply(origin: string): unknown {
    return this.options.resolve(demoOptions(origin));
  }

  footerReply(): unknown {
    return this.footer.resolve(demoFooterItems());
  }
}
