// Success answers wrap their content in "data"; failures carry "code", a "Workflow: (n) text"
// message and "data", the form the app's clients read.

import type { Language, LocalText } from './language';

export interface FailureBody {
  code?: number;
  message: string;
  data: unknown;
}

export const success = <T>(data: T) => ({ data });

export const workflowMessage = (workflowCode: number, text: string) =>
  `Workflow: (${workflowCode}) ${text}`;

/** A refusal a handler throws; the error handler writes it as the failure envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: FailureBody,
  ) {
    super(body.message);
  }
}

interface RefusalOptions {
  status: number;
  /** Body code; defaults to the HTTP status, null leaves it out. */
  code?: number | null;
  workflowCode?: number;
  data?: unknown;
}

export function refuse(
  text: LocalText,
  language: Language,
  { status, code, workflowCode, data = null }: RefusalOptions,
): ApiError {
  const message = workflowMessage(workflowCode ?? status, text[language]);
  const body: FailureBody =
    code === null ? { message, data } : { code: code ?? status, message, data };
  return new ApiError(status, body);
}

/** `validation_errors` keyed by field, then by rule, as the app's forms read them. */
export const validationErrors = (field: string, rule: string, text: string) => ({
  validation_errors: { [field]: { [rule]: text } },
});
