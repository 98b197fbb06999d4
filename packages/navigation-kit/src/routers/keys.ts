const session = Date.now().toString(36);
let counter = 0;

/** A route key unique for the run. */
export function generateRouteKey(): string {
  counter += 1;
  return `id-${session}-${counter}`;
}
