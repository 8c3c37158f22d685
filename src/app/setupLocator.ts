import { ApiClient } from '@/core/network/ApiClient';
import { createSecureStore } from '@/core/session/createSecureStore';
import { SecureStore } from '@/core/session/SecureStore';
import { serviceLocator } from '@/core/state/serviceLocator';
import { registerRepositories } from './registerRepositories';

/** The HTTP client and the secure store as single instances, then the data layer's factories. */
export async function setupLocator(): Promise<void> {
  serviceLocator.registerSingleton(ApiClient, new ApiClient());
  serviceLocator.registerSingleton(SecureStore, createSecureStore());
  registerRepositories(serviceLocator);
}
