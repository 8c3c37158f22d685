/*
 * Shares the app theme through React context; without a provider, readers get one built from
 * DEFAULT_PRIMARY_COLOR.
 */
import { createContext, useContext } from 'react';

import { DEFAULT_PRIMARY_COLOR } from '../../options/appValues';
import { buildAppTheme, type AppTheme } from './theme';

export const AppThemeContext = createContext<AppTheme>(buildAppTheme(DEFAULT_PRIMARY_COLOR));

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
