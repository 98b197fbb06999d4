/**
 * What a log record or a service error may tell of an exception: its kind only. Its message
 * can quote what was being handled, a token or a PIN included.
 */
export const errorName = (exception: unknown): string =>
  exception instanceof Error ? exception.name : typeof exception;
