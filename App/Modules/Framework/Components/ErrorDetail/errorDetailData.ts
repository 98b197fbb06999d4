import type { ServiceError, ServicesMap } from 'vexo.service';

/** What the screen shows of an error: never the request or response it may carry. */
export interface ErrorDetail {
  code?: ServiceError['code'];
  message?: string;
  workflow?: ServiceError['workflow'];
  context?: string;
  validationErrors?: unknown;
}

function detailOf(error: ServiceError | null | undefined): ErrorDetail | null {
  if (!error) return null;
  const data = error.data;
  const validationErrors =
    typeof data === 'object' && data !== null
      ? (data as { validationErrors?: unknown }).validationErrors
      : undefined;
  const detail: ErrorDetail = {
    code: error.code,
    message: error.message,
    workflow: error.workflow,
    context: error.context,
    validationErrors,
  };
  return Object.fromEntries(
    Object.entries(detail).filter(([, value]) => value !== undefined),
  ) as ErrorDetail;
}

/** Service name to its error's detail, in the order of the services. */
export const errorDetailData = (services: ServicesMap): Record<string, ErrorDetail | null> =>
  Object.fromEntries(
    Object.entries(services).map(([name, service]) => [name, detailOf(service?.error)]),
  );
