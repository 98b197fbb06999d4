import { vi } from 'vitest';
import { configureLogging, setLoggerLevel } from '../index';

/**
 * Writes log records as in development, the given loggers at debug level, and collects every
 * console line as JSON text. Call `configureLogging('production')` after the test.
 */
export function captureLogLines(debugTags: readonly string[]): string[] {
  const lines: string[] = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error', 'trace'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
  }
  configureLogging('development');
  for (const tag of debugTags) setLoggerLevel(tag, 'debug');
  return lines;
}
