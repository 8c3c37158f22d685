// The splash's work once its wait is over: the locator (HTTP client, secure store, data layer),
// then the server discovery. On the web build Metro gives it a small script of its own.
export { discoverBaseUrl } from '@/core/options/discoverBaseUrl';
export { setupLocator } from './setupLocator';
