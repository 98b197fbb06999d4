// Answers a backend should never give: wrong types, missing fields, nulls, deep nesting and
// huge lists, drawn from a seeded generator so that a failing case can be replayed.

export interface MalformedAnswer {
  status: number;
  /** Sent as JSON unless `raw` is set. */
  body?: unknown;
  /** Sent as it stands, with a JSON content type: text that does not parse, or nothing. */
  raw?: string;
}

/** A small fast generator (mulberry32); the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SCALARS: readonly unknown[] = [
  undefined,
  null,
  0,
  -1,
  1.5,
  1e21,
  Number.MAX_SAFE_INTEGER + 2,
  '',
  ' ',
  '0',
  'text',
  '<script>alert(1)</script>',
  '../..',
  true,
  false,
];

/**
 * JSON text of a value nested `depth` levels deep in lists and objects by turns, written out
 * directly: building and stringifying such a value would overflow the stack itself.
 */
export function deeplyNestedJson(depth: number, leaf = '"leaf"'): string {
  const opening: string[] = [];
  const closing: string[] = [];
  for (let level = 0; level < depth; level += 1) {
    opening.push(level % 2 === 0 ? '[' : `{"id":${level},"value":`);
    closing.push(level % 2 === 0 ? ']' : '}');
  }
  return opening.join('') + leaf + closing.reverse().join('');
}

export function malformedValues(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  /** A value of any kind, a few levels deep at most. */
  function value(depth = 0): unknown {
    const kind = depth > 2 ? 0 : Math.floor(random() * 4);
    if (kind === 0) return pick(SCALARS);
    if (kind === 1) return { id: pick(SCALARS), value: value(depth + 1) };
    if (kind === 2) return Array.from({ length: Math.floor(random() * 3) }, () => value(depth + 1));
    return random() < 0.5 ? [] : {};
  }

  /**
   * The valid record with some fields, at any depth, left out, nulled or replaced by a value
   * of another kind; most fields stay as they were, so the mapper gets past its first check.
   */
  function mutated(record: unknown, rate = 0.15): unknown {
    if (Array.isArray(record)) return record.map((item) => mutated(item, rate));
    if (typeof record !== 'object' || record === null) return record;
    const entries = Object.entries(record).flatMap(([field, fieldValue]): [string, unknown][] => {
      if (random() >= rate) return [[field, mutated(fieldValue, rate)]];
      return pick([[], [[field, null]], [[field, value()]], [[field, pick(SCALARS)]]]);
    });
    return Object.fromEntries(entries);
  }

  return { pick, value, mutated };
}

/**
 * `count` answers for a service whose valid answer's data is `validData`: successes holding
 * that data broken here and there, failures with odd envelopes, and bodies that are not JSON.
 */
export function malformedAnswers(
  seed: number,
  count: number,
  validData: unknown,
): MalformedAnswer[] {
  const random = seededRandom(seed);
  const { pick, value, mutated } = malformedValues(random);
  const envelope = (): unknown =>
    pick([
      () => ({ data: mutated(validData) }),
      () => ({ data: mutated(validData) }),
      () => ({ data: mutated(validData, 0.5) }),
      () => ({ data: value() }),
      () => value(),
      () => ({ code: pick(SCALARS), message: pick(SCALARS), data: value() }),
      () => ({ code: 404, message: 'Workflow: (x) ', data: null }),
      () => ({ message: 'Workflow: (400) Already', data: { validation_errors: value() } }),
    ])();
  const generated = Array.from({ length: count }, (): MalformedAnswer => {
    const status = pick([200, 200, 200, 200, 201, 400, 403, 404, 409, 500, 502]);
    return random() < 0.1
      ? { status, raw: pick(['', '{', 'null', '<html>', '[1,2']) }
      : { status, body: envelope() };
  });
  const item = Array.isArray(validData) ? validData[0] : validData;
  return [
    ...generated,
    { status: 200, raw: `{"data":${deeplyNestedJson(5000)}}` },
    { status: 200, raw: `{"data":[${deeplyNestedJson(5000, JSON.stringify(item))}]}` },
    { status: 200, raw: `{"data":${deeplyNestedJson(100000)}}` },
    { status: 500, raw: `{"code":${deeplyNestedJson(2000)},"message":${deeplyNestedJson(2000)}}` },
    { status: 200, body: { data: Array.from({ length: 2000 }, () => mutated(item)) } },
    { status: 200, body: { data: Array.from({ length: 50000 }, () => null) } },
  ];
}
