import { AccountBook } from './data/accounts';
import { BlogState } from './data/comments';
import { ProfileBook } from './data/profiles';
import { DEMO_RECENTLY_VIEWED } from './data/recentlyViewed';
import { demoFooterItems, demoOptions } from './data/startup';
import { DEMO_USERS, type CartLine } from './data/users';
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
  /** Cart lines per user id, in the order they were first added. */
  carts = new Map<number, CartLine[]>();
  /** Wishlisted product ids per user id, in the order they were added. */
  wishlists = new Map<number, number[]>();
  /** Blog comments with their votes. */
  blog = new BlogState();
  /** Customers, passwords and the one-time codes under way. */
  accounts = new AccountBook();
  /** Account details and uploaded avatars. */
  profiles = new ProfileBook();
  /** Recently viewed product ids per user id, the latest first. */
  recentlyViewed = new Map<number, number[]>();

  /**
   * Sale end times are counted from `startedAt`, so they stay put across resets. `codeSent` hears
   * of every code and reset key the shop sends, as one line.
   */
  constructor(
    readonly startedAt: Date = new Date(),
    private readonly codeSent: (line: string) => void = () => {},
  ) {
    this.reset();
  }

  reset(): void {
    this.options = new AdjustableReply();
    this.footer = new AdjustableReply();
    this.carts = new Map(DEMO_USERS.map((u) => [u.id, u.cart.map((line) => ({ ...line }))]));
    this.wishlists = new Map(DEMO_USERS.map((u) => [u.id, [...u.wishlist]]));
    this.blog = new BlogState();
    this.accounts = new AccountBook(this.codeSent);
    this.profiles = new ProfileBook();
    this.recentlyViewed = new Map([...DEMO_RECENTLY_VIEWED].map(([id, ids]) => [id, [...ids]]));
  }

  optionsReply(origin: string): unknown {
    return this.options.resolve(demoOptions(origin));
  }

  footerReply(): unknown {
    return this.footer.resolve(demoFooterItems());
  }

  /** The cart of a known user (the list itself, to change in place), or undefined. */
  cartOf(userId: number): CartLine[] | undefined {
    return this.carts.get(userId);
  }

  wishlistOf(userId: number): number[] | undefined {
    return this.wishlists.get(userId);
  }

  /** A user's recently viewed product ids; none for a user the shop has no record of. */
  recentlyViewedOf(userId: number): number[] {
    return this.recentlyViewed.get(userId) ?? [];
  }
}
