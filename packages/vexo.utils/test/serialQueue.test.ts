import { describe, expect, it } from 'vitest';
import { createSerialQueue } from 'vexo.utils';

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('serial queue', () => {
  it('starts each operation only after the one queued before it has ended, failed or not', async () => {
    const queue = createSerialQueue();
    const events: string[] = [];
    const step = (name: string, ms: number, fail = false) =>
      queue(async () => {
        events.push(`start ${name}`);
        await later(null, ms);
        events.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      });

    const results = await Promise.allSettled([
      step('slow', 20),
      step('failing', 1, true),
      step('fast', 0),
    ]);

    expect(events).toEqual([
      'start slow',
      'end slow',
      'start failing',
      'end failing',
      'start fast',
      'end fast',
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
