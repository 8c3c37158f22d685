/*
 * Runs the real setupLocator once against an emptied locator, then checks what can be looked up:
 * object identity, the order and names of the registered types, and the error for an unknown one.
 * The cases only read the locator, so they share the one setup.
 */
import { setupLocator } from './setupLocator';
import { HomeRepository } from '@/features/home/data/HomeRepository';
import { HomeRepositoryImpl } from '@/features/home/data/HomeRepositoryImpl';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { AuthRemoteDataSource } from '@/features/auth/data/AuthRemoteDataSource';
import { ApiClient } from '@/core/network/ApiClient';
import { SecureStore } from '@/core/session/SecureStore';
import { serviceLocator } from '@/core/state/serviceLocator';

describe('serviceLocator after setup', () => {
  beforeAll(async () => {
    // Registrations left from elsewhere would upset the count and the positions checked below.
    serviceLocator.reset();
    await setupLocator();
  });

  it('gives a new object per lookup of a factory and one object for a single instance', () => {
    const first = serviceLocator.get(HomeRepository);
    const second = serviceLocator.get(HomeRepository);
    // The lookup goes by the abstract type, yet the object has to be the concrete class.
    expect(first).toBeInstanceOf(HomeRepositoryImpl);
    expect(first).not.toBe(second);
    expect(serviceLocator.get(ApiClient)).toBe(serviceLocator.get(ApiClient));
    expect(serviceLocator.get(SecureStore)).toBe(serviceLocator.get(SecureStore));
  });

  it('registers the two single instances first, then sixteen data-layer factories in pairs', () => {
    const tokens = serviceLocator.tokens();
    // Two single instances and sixteen factories make 18, so the last index is 17.
    expect(tokens).toHaveLength(18);
    expect(tokens.slice(0, 3)).toEqual([ApiClient, SecureStore, AuthRemoteDataSource]);
    expect(tokens[17]).toBe(AccountRepository);
    expect(tokens.slice(2).map((t) => t.name)).toEqual([
      'AuthRemoteDataSource',
      'AuthRepository',
      'BlogRemoteDataSource',
      'BlogRepository',
      'CategoryRemoteDataSource',
      'CategoryRepository',
      'CouponRemoteDataSource',
      'CouponRepository',
      'PagesRemoteDataSource',
      'PagesRepository',
      'HomeRemoteDataSource',
      'HomeRepository',
      'ShopRemoteDataSource',
      'ShopRepository',
      'AccountRemoteDataSource',
      'AccountRepository',
    ]);
    // Runs each factory once and ties it to its type by name: HomeRepository has to give a
    // HomeRepositoryImpl.
    for (const token of tokens.slice(2)) {
      expect(serviceLocator.get(token)?.constructor.name).toBe(`${token.name}Impl`);
    }
  });

  it('throws for a type that was never registered', () => {
    // Declared inside the case, so no setup could have registered it.
    abstract class NotRegistered {}
    expect(() => serviceLocator.get(NotRegistered)).toThrow(/not registered/);
  });
});
