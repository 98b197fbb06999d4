import { Metrics } from '../Themes';

/** A multiplier as given: only a number of 0 or more counts, anything else is absent. */
export function readMultiplier(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The per-axis multiplier, else the general one, else the component's default. */
export function resolveMultiplier(axis: unknown, general: unknown, fallback: number): number {
  return readMultiplier(axis) ?? readMultiplier(general) ?? fallback;
}

export interface SpacingMultipliers {
  general?: unknown;
  horizontal?: unknown;
  vertical?: unknown;
}

/** Inner spacing in multiples of the theme's base spacing on each axis. */
export function paddingFromMultipliers(
  { general, horizontal, vertical }: SpacingMultipliers,
  fallback: number,
): { paddingHorizontal: number; paddingVertical: number } {
  return {
    paddingHorizontal:
      Metrics.spacing.horizontal * resolveMultiplier(horizontal, general, fallback),
    paddingVertical: Metrics.spacing.vertical * resolveMultiplier(vertical, general, fallback),
  };
}
