// Random replies as they come off the wire: a status and a body text (or no body at all).
import fc from 'fast-check';

import { isJsonObject } from '@/core/network/jsonReaders';

export interface WireReply {
  status: number;
  /** The body text; undefined when the reply had no body. */
  body: string | undefined;
  /** What made the body, for the report. */
  kind: string;
}

/** Number literals JSON can carry but a double cannot hold, or holds only roughly. */
const HUGE_NUMBERS = [
  '1e400',
  '-1e400',
  '1.7976931348623157e308',
  '5e-324',
  '1e-400',
  '-0',
  '9007199254740993',
  '-9007199254740993',
  '123456789012345678901234567890',
  '0.30000000000000004',
] as const;

/** Values of the wrong type or on the edge of the right one. */
const ODD_VALUES: unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  '',
  ' ',
  'null',
  'error',
  '0',
  'true',
  'سلام',
  '\u0000',
  [],
  {},
  [null],
  { status: 'error' },
  { message: 123 },
];

const statusArb = fc.oneof(
  { weight: 8, arbitrary: fc.constant(200) },
  { weight: 2, arbitrary: fc.constantFrom(0, 201, 204, 301, 400, 401, 403, 404, 500, 502, 503) },
  { weight: 1, arbitrary: fc.integer({ min: 100, max: 599 }) },
);

/** Mostly a few hundred levels; now and then thousands, past what JSON.stringify can write. */
const depthArb = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 2, max: 500 }) },
  { weight: 1, arbitrary: fc.integer({ min: 500, max: 12_000 }) },
);

/** Nested lists or objects, closed or cut off (then the body stays text). */
const deepArb = fc
  .record({ depth: depthArb, objects: fc.boolean(), closed: fc.boolean() })
  .map(({ depth, objects, closed }) => {
    const open = objects ? '{"a":'.repeat(depth) : '['.repeat(depth);
    const close = objects ? '}'.repeat(depth) : ']'.repeat(depth);
    const inner = objects ? '1' : '';
    return open + inner + (closed ? close : close.slice(1));
  });

const hugeArb = fc.constantFrom(...HUGE_NUMBERS);

const jsonArb = fc.oneof(
  fc.jsonValue({ maxDepth: 6 }),
  fc.jsonValue({ maxDepth: 4, stringUnit: 'grapheme' }),
);

/** Any code point a decoded UTF-8 body can hold (no lone surrogates). */
const codePointArb = fc
  .nat({ max: 0x10ffff })
  .filter((c) => c < 0xd800 || c > 0xdfff)
  .map((c) => String.fromCodePoint(c));

const textArb = fc.oneof(
  fc.string({ unit: codePointArb, maxLength: 80 }),
  fc.string({ unit: 'grapheme', maxLength: 80 }),
  fc.constantFrom('{', '[1,', '"', 'NaN', 'undefined', '<html><body>502</body></html>', ' null '),
);

/** A part put into a sample: a JSON value, or raw text for what JSON.stringify cannot write. */
type Piece = { value: unknown } | { literal: string };

const pieceArb: fc.Arbitrary<Piece> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...ODD_VALUES).map((value) => ({ value })) },
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((value) => ({ value })) },
  { weight: 1, arbitrary: fc.double().map((value) => ({ value })) },
  { weight: 2, arbitrary: hugeArb.map((literal) => ({ literal })) },
  { weight: 1, arbitrary: deepArb.map((literal) => ({ literal })) },
);

interface Mutation {
  /** Which node of the sample, counted in walk order and taken modulo their number. */
  at: number;
  /** Undefined drops the node from its object or list. */
  piece: Piece | undefined;
}

const mutationArb: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  piece: fc.option(pieceArb, { freq: 6, nil: undefined }),
});

type Path = (string | number)[];

function nodePaths(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((v, i) => nodePaths(v, [...path, i], out));
  else if (isJsonObject(value)) {
    for (const [k, v] of Object.entries(value)) nodePaths(v, [...path, k], out);
  }
  return out;
}

type Container = Record<string | number, unknown>;

/** The object or list holding the node at `path`, if an earlier change left it there. */
function parentAt(root: unknown, path: Path): Container | undefined {
  let node = root;
  for (const key of path.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Container)[key];
  }
  return typeof node === 'object' && node !== null ? (node as Container) : undefined;
}

const marker = (i: number) => `\u0001piece${i}\u0001`;

/** The sample with the mutations applied, written as a body text. */
function mutatedText(sample: unknown, paths: Path[], mutations: Mutation[]): string | undefined {
  let root: unknown = mutations.length > 0 ? structuredClone(sample) : sample;
  const literals: string[] = [];
  for (const { at, piece } of mutations) {
    const path = paths[at % paths.length];
    let next: unknown;
    if (piece && 'literal' in piece) {
      next = marker(literals.length);
      literals.push(piece.literal);
    } else {
      // Pieces are shared constants; a copy keeps later changes from reaching them.
      next = piece && structuredClone(piece.value);
    }
    if (path.length === 0) {
      root = next;
      continue;
    }
    const parent = parentAt(root, path);
    if (!parent) continue;
    const last = path[path.length - 1];
    if (next !== undefined) parent[last] = next;
    else if (Array.isArray(parent) && typeof last === 'number') parent.splice(last, 1);
    else delete parent[last];
  }
  const text = JSON.stringify(root);
  if (text === undefined) return undefined;
  return literals.reduce(
    (out, literal, i) => out.split(JSON.stringify(marker(i))).join(literal),
    text,
  );
}

/** A reply for a read path; `sample` is a good body of that endpoint, when one is known. */
export function wireReplyArb(sample: unknown): fc.Arbitrary<WireReply> {
  const bodies: fc.WeightedArbitrary<{ body: string | undefined; kind: string }>[] = [
    {
      weight: 3,
      arbitrary: jsonArb.map((value) => ({ body: JSON.stringify(value), kind: 'json value' })),
    },
    { weight: 1, arbitrary: textArb.map((body) => ({ body, kind: 'text' })) },
    {
      weight: 1,
      arbitrary: fc.constantFrom(undefined, '').map((body) => ({ body, kind: 'empty' })),
    },
    { weight: 1, arbitrary: hugeArb.map((body) => ({ body, kind: 'huge number' })) },
    { weight: 1, arbitrary: deepArb.map((body) => ({ body, kind: 'deep nesting' })) },
  ];
  if (sample !== undefined) {
    const paths = nodePaths(sample);
    bodies.push({
      weight: 6,
      arbitrary: fc.array(mutationArb, { maxLength: 4 }).map((mutations) => ({
        body: mutatedText(sample, paths, mutations),
        kind: mutations.length === 0 ? 'sample' : `sample, ${mutations.length} changes`,
      })),
    });
  }
  return fc
    .record({ status: statusArb, body: fc.oneof(...bodies) })
    .map(({ status, body }) => ({ status, ...body }));
}
