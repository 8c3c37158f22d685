import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStore } from './SecureStore';
import { allSessionKeys } from './sessionKeys';

// The platform store cannot list its keys, so the keys written are kept in an index entry.
const INDEX_KEY = 'secure_store_index';

/** The platform's encrypted store (Android Keystore), with its default options. */
export class NativeSecureStore extends SecureStore {
  async read(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) {
      await ExpoSecureStore.deleteItemAsync(key);
      return;
    }
    await ExpoSecureStore.setItemAsync(key, value);
    const keys = await this.indexedKeys();
    if (!keys.includes(key)) {
      await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
    }
  }

  /** The session's own keys go even when the index is unreadable or lost. */
  async deleteAll(): Promise<void> {
    const listed = await this.indexedKeys().catch((): string[] => []);
    const keys = new Set([...allSessionKeys, ...listed]);
    for (const key of keys) await ExpoSecureStore.deleteItemAsync(key);
    await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
  }

  private async indexedKeys(): Promise<string[]> {
    const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY);
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }
}
