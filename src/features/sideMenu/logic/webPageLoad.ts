/** The in-app web page's loading state: `progress` only grows, `loading` only ends. */
export interface WebPageLoad {
  loading: boolean;
  progress: number;
}

export const INDICATOR_PROGRESS_LIMIT = 60;

export const firstLoad: WebPageLoad = { loading: true, progress: 0 };

/**
 * Equal or lower progress returns the same object, so a React state setter sees no change: after
 * 40, a report of 30 is ignored.
 */
export function withProgress(load: WebPageLoad, progress: number): WebPageLoad {
  return progress > load.progress ? { ...load, progress } : load;
}

export function withPageFinished(load: WebPageLoad): WebPageLoad {
  return load.loading ? { ...load, loading: false } : load;
}

export function showsIndicator(load: WebPageLoad): boolean {
  // Either condition hides it: progress 60 while still loading, or a finished load at 20.
  return load.loading && load.progress < INDICATOR_PROGRESS_LIMIT;
}
