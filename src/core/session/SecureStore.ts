/** The encrypted key-value store that holds the session. Every value is a text. */
export abstract class SecureStore {
  abstract read(key: string): Promise<string | null>;
  /** Writing `null` removes the entry. */
  abstract write(key: string, value: string | null): Promise<void>;
  /** Removes every entry, also those the session did not write. */
  abstract deleteAll(): Promise<void>;
}
