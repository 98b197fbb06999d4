import { vi } from 'vitest';
import { configureLogging, setLoggerLevel } from '../index';

/**
 * Turns the writer on, lets the named loggers write every level, and collects what reaches the
 * console, one JSON text per record. Call `configureLogging('production')` after the test.
 */
export function captureLogLines(tags: readonly string[]): string[] {
  const lines: string[] = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'error', 'trace'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
  }
  configureLogging('development');
  for (const tag of tags) setLoggerLevel(tag, 'debug');
  return lines;
}
