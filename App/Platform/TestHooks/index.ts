// Phones expose nothing to tests from outside.
export function exposeForEndToEndTests(_name: string, _value: unknown): void {}

/** Phones record nothing: the effect itself takes place. */
export function recordForEndToEndTests(_name: string, _value: unknown): boolean {
  return false;
}

export interface EndToEndTestSettings {
  logLevel?: 'debug' | 'info' | 'warning' | 'error';
  requestTimeoutMs?: number;
}

/** Phones take no settings from tests. */
export function endToEndTestSettings(): EndToEndTestSettings {
  return {};
}
