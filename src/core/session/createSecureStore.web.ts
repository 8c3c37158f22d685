/*
 * Supplies the session store for web builds, backed by localStorage.
 */
import type { SecureStore } from './SecureStore';
import { WebSecureStore } from './WebSecureStore';

export function createSecureStore(): SecureStore {
  return new WebSecureStore();
}
