import type { ApiRoute } from '../api';
import { startupRoutes } from './startup';

/** Every API route, area by area. */
export const allRoutes: ApiRoute[] = [...startupRoutes];
