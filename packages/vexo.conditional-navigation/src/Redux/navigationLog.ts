import { getLogger, type Logger } from 'vexo.utils';

/**
 * A copy for a log record in which every route's and action's `params` shows only its keys:
 * screens pass the patient's records and results as params.
 */
export function withoutParamValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutParamValues);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'params' && item !== null && typeof item === 'object'
        ? { keys: Object.keys(item) }
        : withoutParamValues(item),
    ]),
  );
}

/** The package's loggers: what they are handed goes out without param values. */
export function getNavigationLogger(tag: string): Logger {
  const logger = getLogger(tag);
  const level =
    (write: (message: string, data?: unknown) => void) => (message: string, data?: unknown) =>
      data === undefined ? write(message) : write(message, withoutParamValues(data));
  return {
    debug: level(logger.debug),
    info: level(logger.info),
    warning: level(logger.warning),
    error: level(logger.error),
  };
}
