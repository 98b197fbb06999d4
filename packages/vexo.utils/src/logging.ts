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
const known = new Set<string>();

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
  for (const tag of known) log.getLogger(tag).setLevel(LOGLEVEL_NAMES[defaultLevel], false);
}

export function setLoggerLevel(tag: string, level: LogLevel): void {
  log.getLogger(tag).setLevel(LOGLEVEL_NAMES[level], false);
}

/** A named logger, by the dotted source path of the module that logs. */
export function getLogger(tag: string): Logger {
  const inner = log.getLogger(tag);
  if (!known.has(tag)) {
    known.add(tag);
    inner.setLevel(LOGLEVEL_NAMES[defaultLevel], false);
  }
  const emit = (level: LogLevel) => (message: string, data?: unknown) => {
    const method = inner[LOGLEVEL_NAMES[level]];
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
