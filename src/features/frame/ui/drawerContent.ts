import { createContext, type ReactNode } from 'react';

/** What a page frame draws in its drawer; the app fills it with the side menu. */
export const DrawerContentContext = createContext<() => ReactNode>(() => null);
