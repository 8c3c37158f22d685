import type { CreateAxiosDefaults } from 'axios';

/**
 * Android: the platform's client (XMLHttpRequest over OkHttp), which a build plugin keeps from
 * following a redirect to another origin.
 */
export const httpTransport: CreateAxiosDefaults = {};
