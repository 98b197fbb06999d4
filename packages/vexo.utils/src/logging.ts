import log from 'loglevel';
import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';
export type LoggingEnvironment = 'development' | 'production';

export interface Logger {
  debug(message: string, data?: unknown): void;
  info(message: string, data?: unknown): void;
  warning(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

const LOGLEVEL_NAMES = { debug: 'debug', info: 'info', warning: 'warn', error: 'error' } as const;

let writerEnabled = false;
let defaultLevel: LogLevel = 'error';
// The level of every logger asked for by its tag, whether or not its writer exists yet.
const levels = new Map<string, LogLevel>();
const writers = new Map<string, log.Logger>();

// Installed before any named logger exists: every record passes redaction, and nothing is
// written unless the writer is on.
const originalFactory = log.methodFactory;
log.methodFactory = (methodName, level, loggerName) => {
  const write = originalFactory(methodName, level, loggerName);
  return (message: unknown, ...rest: unknown[]) => {
    if (!writerEnabled) return;
    write(
      `[${String(loggerName)}] ${String(redact(message))}`,
      ...rest.map((item) => redact(item)),
    );
  };
};
log.rebuild();

/**
 * Applied once at start, before any logger writes. A level given writes records from that
 * level on in any environment (builds made for tests ask for it).
 */
export function configureLogging(environment: LoggingEnvironment, level?: LogLevel): void {
  writerEnabled = environment === 'development' || level !== undefined;
  defaultLevel = level ?? (environment === 'development' ? 'info' : 'error');
  for (const tag of levels.keys()) setLoggerLevel(tag, defaultLevel);
}

export function setLoggerLevel(tag: string, level: LogLevel): void {
  levels.set(tag, level);
  writers.get(tag)?.setLevel(LOGLEVEL_NAMES[level], false);
}

/** The tag of every logger asked for so far. */
export const loggerTags = (): string[] => [...levels.keys()];

// The library's logger of a tag is made with its first record: making one looks for a stored
// level in the page's storage and cookies, which a hundred modules would do at start for
// records that a production build never writes.
function writer(tag: string): log.Logger {
  let inner = writers.get(tag);
  if (!inner) {
    inner = log.getLogger(tag);
    inner.setLevel(LOGLEVEL_NAMES[levels.get(tag) ?? defaultLevel], false);
    writers.set(tag, inner);
  }
  return inner;
}

/** A named logger, by the dotted source path of the module that logs. */
export function getLogger(tag: string): Logger {
  if (!levels.has(tag)) levels.set(tag, defaultLevel);
  const emit = (level: LogLevel) => (message: string, data?: unknown) => {
    if (!writerEnabled) return;
    const method = writer(tag)[LOGLEVEL_NAMES[level]];
    if (data === undefined) method(message);
    else method(message, data);
  };
  return {
    debug: emit('debug'),
    info: emit('info'),
    warning: emit('warning'),
    error: emit('error'),
  };
}
