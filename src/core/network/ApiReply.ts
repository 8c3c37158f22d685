/**
 * A reply as the app sees it. `data` is the decoded body: `undefined` when there was no body,
 * `null` for a JSON null, else the JSON value (or the bare text when the body was not JSON).
 */
export interface ApiReply {
  status: number;
  data: unknown;
  /** Where the reply came from, after redirects; only the log uses it. */
  uri: string;
}
