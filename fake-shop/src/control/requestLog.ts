import { performance } from 'node:perf_hooks';

/** Wall-clock milliseconds with sub-millisecond resolution. */
export function preciseNow(): number {
  return performance.timeOrigin + performance.now();
}

export interface LoggedRequest {
  seq: number;
  method: string;
  /** Endpoint name, without the API prefix and the leading slash. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  contentType: string | null;
  startedAt: number;
  answeredAt: number | null;
}

/** API requests in arrival order, so tests can tell sequential calls from parallel ones. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  /** Records a request as it arrives; the caller fills in the body and the answer time later. */
  start(
    method: string,
    path: string,
    query: Record<string, string>,
    contentType: string | null,
  ): LoggedRequest {
    const entry: LoggedRequest = {
      seq: this.nextSeq++,
      method,
      path,
      query,
      body: null,
      contentType,
      startedAt: preciseNow(),
      answeredAt: null,
    };
    this.entries.push(entry);
    return entry;
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
    this.nextSeq = 1;
  }
}
