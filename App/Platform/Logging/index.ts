import log from 'loglevel';
import type { Environment } from '../Environment';
import { redact } from './redact';

export { redact, isSecretKey, REDACTED } from './redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Logger {
  debug(message: string, data?: unknown): void;
  info(message: string, data?: unknown): void;
  warning(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

const LOGLEVEL_NAMES = { debug: 'debug', info: 'info', warning: 'warn', error: 'error' } as const;

let writerEnabled = false;
let defaultLevel: LogLevel = 'error';
const configured = new Set<string>();

const originalFactory = log.methodFactory;
// Every record passes redaction; nothing is written unless the writer is on.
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

/** Applied once at start, before any logger writes. */
export function configureLogging(environment: Environment): void {
  writerEnabled = environment === 'development';
  defaultLevel = environment === 'development' ? 'info' : 'error';
  for (const name of configured) log.getLogger(name).setLevel(LOGLEVEL_NAMES[defaultLevel]);
}

export function setLoggerLevel(tag: string, level: LogLevel): void {
  log.getLogger(tag).setLevel(LOGLEVEL_NAMES[level], false);
}

/** A named logger, by the dotted source path of the module that logs. */
export function getLogger(tag: string): Logger {
  const inner = log.getLogger(tag);
  if (!configured.has(tag)) {
    configured.add(tag);
    inner.setLevel(LOGLEVEL_NAMES[defaultLevel], false);
  }
  const emit = (level: LogLevel) => (message: string, data?: unknown) =>
    data === undefined
      ? inner[LOGLEVEL_NAMES[level]](message)
      : inner[LOGLEVEL_NAMES[level]](message, data);
  return {
    debug: emit('debug'),
    info: emit('info'),
    warning: emit('warning'),
    error: emit('error'),
  };
}
