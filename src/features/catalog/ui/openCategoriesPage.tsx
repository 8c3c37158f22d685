import React from 'react';

import { openPageOverShell } from '@/core/navigation/openPageOverShell';
import { CategoriesScreen } from './CategoriesScreen';

/** Opens the categories screen as a page of its own over the shell. */
export function openCategoriesPage(): void {
  void openPageOverShell(<CategoriesScreen pushed />);
}
