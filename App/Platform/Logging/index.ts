// The logging facility: named loggers with redaction, written only in development.
export {
  getLogger,
  configureLogging,
  setLoggerLevel,
  loggerTags,
  redact,
  isSecretKey,
  REDACTED,
} from 'vexo.utils';
export type { Logger, LogLevel } from 'vexo.utils';
