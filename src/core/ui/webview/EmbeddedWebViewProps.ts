/** A POST load: the native view sends `body`; the web build's form sends the same as `fields`. */
export interface WebViewPost {
  body: string;
  fields: readonly (readonly [name: string, value: string])[];
}

export interface WebViewSource {
  /** An absolute http(s) address; any other loads nothing. */
  uri: string;
  /** Absent for a plain GET. */
  post?: WebViewPost;
}

export interface EmbeddedWebViewProps {
  source: WebViewSource;
  /** The view's test ID (the iframe's on the web build). */
  testID: string;
  /** The frame's accessible name on the web build. */
  title: string;
  /**
   * Every navigation the view is about to make, also one it refuses. On the web build: the
   * frame's address at each load after the first, when it is of this origin.
   */
  onNavigationRequest?: (url: string) => void;
  /** The end of a load; on the web build also 60 s after the start when no page has loaded. */
  onPageFinished?: () => void;
  /** 0 to 100; on the web build 100 at each load. */
  onProgress?: (progress: number) => void;
}
