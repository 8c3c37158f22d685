/*
 * Supplies the session store backed by the platform's encrypted storage.
 */
import { NativeSecureStore } from './NativeSecureStore';
import type { SecureStore } from './SecureStore';

export function createSecureStore(): SecureStore {
  return new NativeSecureStore();
}
