// Feeds random replies through every row of the reply table, in-process, and counts escapes:
// anything a repository method gives other than a success or a failure Result.
// Usage (through bench/fuzz-replies): [--runs N] [--seed S]
import './releaseBuild';

import fc from 'fast-check';

import { registerRepositories } from '@/app/registerRepositories';
import { decodeBody } from '@/core/network/ApiClient';
import type { ApiReply } from '@/core/network/ApiReply';
import { ResultFailure, ResultSuccess } from '@/core/network/Result';
import { serviceLocator, type Token } from '@/core/state/serviceLocator';

import { API_PREFIX, RouteTable, type ApiRequest } from '../../fake-shop/src/api';
import type { Reply } from '../../fake-shop/src/http';
import { allRoutes } from '../../fake-shop/src/routes';
import { ShopState } from '../../fake-shop/src/state';
import { wireReplyArb, type WireReply } from './replies';
import { replyTable, type ReplyRow } from './replyTable';

/**
 * A call with no answer after this time counts as an escape, and the run goes on with the next
 * reply.
 */
const TIME_LIMIT_MS = 1000;
/**
 * Limits the printed details only; the totals and the exit code still cover all replies.
 */
const SHOWN_ESCAPES = 20;
const SHOWN_BODY = 160;

/**
 * Exit code 2 says that the run could not be done; code 1 is kept for what the fuzz found.
 */
function usage(problem: string): never {
  console.error(`${problem}\nusage: bench/fuzz-replies [--runs N] [--seed S]`);
  process.exit(2);
}

/**
 * Reads the options in pairs. Without --seed the clock gives one below 2^31; main prints it, so
 * the same --runs and --seed repeat the random choices.
 */
function parseArgs(argv: string[]): { runs: number; seed: number } {
  let runs = 100_000;
  let seed = Date.now() % 2 ** 31;
  for (let i = 0; i < argv.length; i++) {
    // A missing value becomes NaN, fails the isInteger tests and so ends in usage.
    const value = Number(argv[i + 1]);
    if (argv[i] === '--runs' && Number.isInteger(value) && value > 0) runs = value;
    else if (argv[i] === '--seed' && Number.isInteger(value)) seed = value;
    else usage(`bad argument: ${argv[i]} ${argv[i + 1] ?? ''}`.trim());
    // Steps over the value just read; the loop's own step moves on to the next option.
    i++;
  }
  return { runs, seed };
}

/** 100000 as "100 000". */
const count = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** A short text of any value, even one JSON.stringify cannot write. */
function shortText(value: unknown, max = SHOWN_BODY): string {
  let text: string;
  try {
    // An Error is written by name and message, since JSON.stringify would leave both out. It also
    // gives undefined for undefined or a function, hence the fallback to String.
    if (typeof value === 'string') text = value;
    else if (value instanceof Error) text = `${value.name}: ${value.message}`;
    else text = JSON.stringify(value) ?? String(value);
  } catch {
    // Reached for cycles, BigInt values and nesting too deep for JSON.stringify.
    text = String(value);
  }
  return text.length > max ? `${text.slice(0, max)}… (${count(text.length)} chars)` : text;
}

// Stubs for the data sources: every method answers the reply of the call under way.
let current: ApiReply = { status: 0, data: undefined, uri: '' };
/**
 * Calls that reached a stub; the property compares it before and after a call.
 */
let asked = 0;

/**
 * Serves for any data source without knowing its methods: reading a property gives a function that
 * counts the call and resolves to current.
 */
function replyingSource(): object {
  return new Proxy(
    {},
    {
      // The key then must read as undefined. Otherwise a promise resolved with the proxy would
      // take it for another promise and wait forever, as the stub never calls back.
      get: (_target, key) =>
        key === 'then'
          ? undefined
          : () => {
              asked++;
              // Read at the time of the call, so one stub per source lasts the whole run.
              return Promise.resolve(current);
            },
    },
  );
}

/** Methods of registered repositories that no row calls. */
function missingRows(rows: ReplyRow[]): string[] {
  const covered = new Set(rows.map((r) => `${r.repository.name}.${r.method}`));
  const missing: string[] = [];
  for (const token of serviceLocator.tokens()) {
    // Relies on token names: a registered service whose name ends otherwise is not checked.
    if (!token.name.endsWith('Repository')) continue;
    // Class methods sit on the prototype, so the walk climbs through base classes and stops before
    // Object.prototype with its toString and the like.
    let proto: object | null = Object.getPrototypeOf(serviceLocator.get(token));
    while (proto && proto !== Object.prototype) {
      for (const key of Object.getOwnPropertyNames(proto)) {
        const name = `${token.name}.${key}`;
        // Taking the value from the descriptor keeps getters from running; for an accessor it is
        // undefined and the member is skipped.
        const member = Object.getOwnPropertyDescriptor(proto, key)?.value;
        if (key !== 'constructor' && typeof member === 'function' && !covered.has(name)) {
          missing.push(name);
        }
      }
      proto = Object.getPrototypeOf(proto);
    }
  }
  // An overridden method is met at more than one level of the prototype chain.
  return [...new Set(missing)];
}

/** The fake shop's answer to the row's endpoint, decoded as the app's client decodes it. */
async function sampleBody(
  routes: RouteTable,
  shop: ShopState,
  endpoint: string,
  body: unknown = null,
  query: Record<string, string> = {},
): Promise<unknown> {
  const route = routes.find('POST', endpoint);
  // Not an error: with an undefined sample, wireReplyArb leaves out the mutated bodies.
  if (!route) return undefined;
  const origin = 'http://127.0.0.1:8787';
  const request: ApiRequest = {
    method: 'POST',
    name: endpoint,
    query: { user_id: '42', ...query },
    body,
    rawBody: Buffer.alloc(0),
    contentType: null,
    origin,
    apiBase: origin + API_PREFIX,
  };
  const reply: Reply = await route.handle(request, shop);
  if (reply.kind === 'empty') return undefined;
  if (reply.kind === 'raw') return decodeBody(String(reply.body));
  return decodeBody(JSON.stringify(reply.body));
}

/** A success, or a failure with a text to show. */
function isResult(value: unknown): value is ResultSuccess<unknown> | ResultFailure {
  return (
    value instanceof ResultSuccess ||
    (value instanceof ResultFailure && typeof value.message === 'string')
  );
}

/**
 * A unique symbol cannot be confused with anything a repository returns.
 */
const TIMED_OUT = Symbol('timed out');

/**
 * The call is not stopped when it loses the race; only its answer is ignored. Clearing the timer
 * keeps finished calls from leaving timers behind.
 */
function withinTime<T>(promise: Promise<T>): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), TIME_LIMIT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * One bad event with the reply that caused it. A reply can have several, so main counts escaped
 * replies separately.
 */
interface Escape {
  row: string;
  wire: WireReply;
  what: string;
}

/**
 * Each reply adds to exactly one of success, failure and escapes, so these sum to replies; unasked
 * is counted beside them.
 */
interface RowCounts {
  replies: number;
  success: number;
  failure: number;
  escapes: number;
  unasked: number;
}

async function main(): Promise<void> {
  const { runs, seed } = parseArgs(process.argv.slice(2));
  const rows = replyTable;

  // Must come before missingRows, which sees only registered tokens.
  registerRepositories(serviceLocator);
  const missing = missingRows(rows);
  if (missing.length > 0) {
    console.error(`Repository methods with no row in bench/fuzz/replyTable.ts:`);
    for (const name of missing) console.error(`  ${name}`);
    process.exit(1);
  }
  const sources = new Set<Token<object>>(rows.map((r) => r.source));
  for (const source of sources) serviceLocator.registerSingleton(source, replyingSource());

  const routes = new RouteTable(allRoutes);
  const shop = new ShopState();
  const samples = await Promise.all(
    rows.map((r) => sampleBody(routes, shop, r.endpoint, r.sampleRequest, r.sampleQuery)),
  );
  // The index travels with the reply, so that the property can find the row and its counters.
  const arbitraries = rows.map((_, index) =>
    wireReplyArb(samples[index]).map((wire) => ({ index, wire })),
  );

  const counts: RowCounts[] = rows.map(() => ({
    replies: 0,
    success: 0,
    failure: 0,
    escapes: 0,
    unasked: 0,
  }));
  const escapes: Escape[] = [];
  let escapedReplies = 0;
  const durations = new Float64Array(runs);
  // Starting at -1 lets the first reply take the place even if it took 0 ms.
  let slowest = { ms: -1, row: '', wire: undefined as WireReply | undefined };
  let done = 0;
  let under: { row: ReplyRow; wire: WireReply; escaped: boolean } | undefined;

  // Because under and the property's now are the same object, a mark set from a process handler is
  // seen when the reply is tallied. With no call under way nothing is recorded.
  const escapeOf = (what: string) => {
    if (!under) return;
    under.escaped = true;
    escapes.push({ row: under.row.name, wire: under.wire, what });
  };
  // Having these handlers also keeps Node from ending the process at the first stray error.
  process.on('unhandledRejection', (reason) =>
    escapeOf(`unhandled rejection: ${shortText(reason, 120)}`),
  );
  process.on('uncaughtException', (error) => escapeOf(`uncaught: ${shortText(error, 120)}`));
  // The normal end goes through process.exit, which does not emit this event.
  process.on('beforeExit', () => {
    // Nothing is left to wait for while a call is under way: its answer can never come.
    console.error(`stopped after ${count(done)} replies: a call never answered`);
    if (under) {
      console.error(`  ${under.row.name}: status ${under.wire.status}, ${under.wire.kind}`);
      console.error(`  ${shortText(under.wire.body ?? '(no body)')}`);
    }
    process.exit(1);
  });

  console.log(`fuzz-replies: ${rows.length} read paths, ${count(runs)} replies, seed ${seed}`);

  // One uncounted call per row with its sample, so the first-call costs stay out of the figures.
  for (const [index, row] of rows.entries()) {
    current = { status: 200, data: samples[index], uri: row.endpoint };
    row.reset?.();
    // A rejection is dropped here, as this round is not counted.
    await row.call().catch(() => undefined);
  }

  const property = fc.asyncProperty(fc.oneof(...arbitraries), async ({ index, wire }) => {
    const row = rows[index];
    const tally = counts[index];
    const now = { row, wire, escaped: false };
    under = now;
    current = { status: wire.status, data: decodeBody(wire.body), uri: row.endpoint };
    row.reset?.();
    const askedBefore = asked;
    let outcome: 'success' | 'failure' | undefined;
    const started = performance.now();
    try {
      const value = await withinTime(row.call());
      if (value === TIMED_OUT) escapeOf(`no answer within ${TIME_LIMIT_MS} ms`);
      else if (isResult(value)) outcome = value.kind;
      else escapeOf(`not a Result: ${shortText(value, 120)}`);
    } catch (error) {
      escapeOf(`threw ${shortText(error, 120)}`);
    }
    const ms = performance.now() - started;
    // One turn of the event loop, so that a rejection nobody handled is reported while this
    // reply is still the one under way.
    await new Promise((resolve) => setImmediate(resolve));

    durations[done++] = ms;
    if (ms > slowest.ms) slowest = { ms, row: row.name, wire };
    tally.replies++;
    // Such a call did not read the reply, so its result says nothing about the body.
    if (asked === askedBefore) tally.unasked++;
    // A reply with a good outcome still counts as an escape if a stray rejection came in during
    // the extra event-loop turn.
    if (now.escaped || !outcome) {
      tally.escapes++;
      escapedReplies++;
    } else tally[outcome]++;
    // Returned even after an escape, because a false would make fast-check stop and shrink instead
    // of running all replies.
    return true;
  });
  const details = await fc.check(property, { numRuns: runs, seed });
  under = undefined;
  // The property catches what a repository throws, so a failure here points to the harness.
  if (details.failed) {
    console.error(`the fuzz itself failed: ${shortText(String(details.errorInstance), 400)}`);
    process.exit(2);
  }

  const width = Math.max(...rows.map((r) => r.name.length));
  console.log(`\n${'read path'.padEnd(width)}  replies  success  failure  escapes  reads`);
  rows.forEach((r, i) => {
    const c = counts[i];
    const cells = [c.replies, c.success, c.failure, c.escapes].map((n) => String(n).padStart(7));
    console.log(`${r.name.padEnd(width)}  ${cells.join('  ')}  ${r.reads}`);
  });

  const sorted = Array.from(durations.subarray(0, done)).sort((a, b) => a - b);
  // For an even number of replies this is the upper middle value: index 2 of 4.
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
  console.log(`\nreplies: ${count(done)}`);
  console.log(`escapes: ${count(escapedReplies)}`);
  if (slowest.wire) {
    const { status, kind, body } = slowest.wire;
    console.log(
      `slowest decode: ${slowest.ms.toFixed(2)} ms (${slowest.row}; status ${status}, ${kind}, ` +
        `${count(body?.length ?? 0)} chars)`,
    );
  }
  // Durations are in milliseconds, so 0.0123 is printed as 12.3 µs.
  console.log(`median decode: ${(median * 1000).toFixed(1)} µs`);
  for (const e of escapes.slice(0, SHOWN_ESCAPES)) {
    console.log(`  ESCAPE ${e.row}: ${e.what}`);
    console.log(
      `    status ${e.wire.status}, ${e.wire.kind}: ${shortText(e.wire.body ?? '(no body)')}`,
    );
  }
  if (escapes.length > SHOWN_ESCAPES) {
    console.log(`  … and ${escapes.length - SHOWN_ESCAPES} more`);
  }

  const unasked = rows.filter((_, i) => counts[i].unasked > 0);
  for (const r of unasked) {
    console.error(
      `${r.name} answered ${counts[rows.indexOf(r)].unasked} times without asking its source`,
    );
  }
  // Measured from the start of the process, so loading and sampling are included.
  console.log(`wall time: ${(performance.now() / 1000).toFixed(1)} s`);
  console.log(`bench/fuzz-replies: ${count(escapedReplies)} escapes in ${count(done)}.`);
  // A row that did not ask its source fails the run even without escapes.
  process.exit(escapedReplies > 0 || unasked.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(`the fuzz itself failed: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(2);
});
