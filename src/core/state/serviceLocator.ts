// Tokens are the abstract classes that serve as interfaces, so a lookup is typed.
export type Token<T> = abstract new (...args: never[]) => T;

type Entry<T> = { kind: 'single'; instance: T } | { kind: 'factory'; create: () => T };

/** The process-wide registry of single instances and factories, keyed by type. */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'single', instance });
  }

  /** Registers a constructor that runs on every lookup: each lookup gives a new object. */
  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'factory', create });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    return entry.kind === 'single' ? entry.instance : entry.create();
  }

  /** Registered tokens in the order of registration. */
  tokens(): Token<unknown>[] {
    return [...this.entries.keys()];
  }

  reset(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();
