// The server's clock: real time by default, frozen or shifted by the development endpoints,
// so tests can put appointments, tokens and codes on either side of "now".

export interface Clock {
  now(): Date;
  /** Freezes the clock at the given time; null returns to real time. */
  set(time: Date | null): void;
  /** Moves the clock forward (or back) without changing whether it runs. */
  advance(milliseconds: number): void;
  describe(): { now: string; frozen: boolean };
}

export function createClock(realNow: () => number = Date.now): Clock {
  let frozenAt: number | null = null;
  let offset = 0;
  const current = () => frozenAt ?? realNow() + offset;
  return {
    now: () => new Date(current()),
    set(time) {
      frozenAt = time ? time.getTime() : null;
      offset = 0;
    },
    advance(milliseconds) {
      if (frozenAt !== null) frozenAt += milliseconds;
      else offset += milliseconds;
    },
    describe: () => ({ now: new Date(current()).toISOString(), frozen: frozenAt !== null }),
  };
}
