import { SecureStore } from './SecureStore';

const PREFIX = 'secure.';

/**
 * The browser build's stand-in: window.localStorage under "secure."-prefixed keys. It is not
 * secret storage; it serves the web build that the app is demonstrated and tested in.
 */
export class WebSecureStore extends SecureStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) this.storage.removeItem(PREFIX + key);
    else this.storage.setItem(PREFIX + key, value);
  }

  async deleteAll(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    for (const key of keys) this.storage.removeItem(key);
  }
}
