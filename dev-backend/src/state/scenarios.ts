// Per-path scenarios for tests: hold an answer back, answer with a given status and body,
// or drop the connection, for the next few calls (or until cleared).

export interface ScenarioRequest {
  /** Exact path without query; a trailing "*" matches every path with that prefix. */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** How many calls it applies to; left out: until cleared. */
  times?: number;
}

export interface Scenario extends ScenarioRequest {
  id: number;
  remaining: number | null;
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export class ScenarioStore {
  private scenarios: Scenario[] = [];
  private nextId = 1;

  add(request: ScenarioRequest): Scenario {
    const scenario: Scenario = { ...request, id: this.nextId++, remaining: request.times ?? null };
    this.scenarios.push(scenario);
    return scenario;
  }

  /** The first scenario for this call, counting the call against it. */
  take(method: string, path: string): Scenario | undefined {
    const found = this.scenarios.find(
      (scenario) =>
        matches(scenario.path, path) &&
        (!scenario.method || scenario.method.toUpperCase() === method.toUpperCase()),
    );
    if (!found) return undefined;
    if (found.remaining !== null) {
      found.remaining -= 1;
      if (found.remaining <= 0) this.scenarios = this.scenarios.filter((entry) => entry !== found);
    }
    return found;
  }

  list(): Scenario[] {
    return [...this.scenarios];
  }

  remove(id?: number): void {
    this.scenarios = id === undefined ? [] : this.scenarios.filter((entry) => entry.id !== id);
  }
}
