/*
 * Checks that deleteAll empties the session whatever state the key index is in, by seeding and
 * inspecting the mocked platform's map directly.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { NativeSecureStore } from './NativeSecureStore';
import { allSessionKeys } from './sessionKeys';

// The in-memory store behind the mocked platform module (jest/setup.ts).
const platformStore = (ExpoSecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Must equal the store's unexported INDEX_KEY, or the indexes seeded below would never be read.
 */
const INDEX = 'secure_store_index';

beforeEach(() => platformStore.clear());

describe('removing every entry', () => {
  it.each<[string, string | undefined]>([
    ['an unreadable index', '{broken'],
    ['an index that is not a list', '"id"'],
    ['no index at all', undefined],
    ['an index that lists other keys only', JSON.stringify(['unrelated'])],
  ])('with %s still removes the whole session', async (_what, index) => {
    for (const key of allSessionKeys) platformStore.set(key, `stored ${key}`);
    // Not asserted on: only the last row's index lists this key, so in the other rows it stays
    // behind.
    platformStore.set('unrelated', 'x');
    if (index !== undefined) platformStore.set(INDEX, index);
    await new NativeSecureStore().deleteAll();
    expect(allSessionKeys.filter((key) => platformStore.has(key))).toEqual([]);
    expect(platformStore.has(INDEX)).toBe(false);
  });

  it('removes the session when the index cannot be read at all', async () => {
    for (const key of allSessionKeys) platformStore.set(key, 'x');
    // Fails one read only, the index lookup in deleteAll, which then falls back to allSessionKeys.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await new NativeSecureStore().deleteAll();
    expect(allSessionKeys.filter((key) => platformStore.has(key))).toEqual([]);
  });

  it('removes the other entries its index lists', async () => {
    const store = new NativeSecureStore();
    // Going through write puts the key in the index, here ["unrelated","id"] after both writes;
    // without that, deleteAll could not find 'unrelated'.
    await store.write('unrelated', 'x');
    await store.write('id', '42');
    await store.deleteAll();
    expect([...platformStore.keys()]).toEqual([]);
  });
});
