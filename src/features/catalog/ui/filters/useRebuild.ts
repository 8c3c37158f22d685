import { useReducer } from 'react';

/** Rebuilds the caller after it changed an object it was given in place. */
export function useRebuild(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
