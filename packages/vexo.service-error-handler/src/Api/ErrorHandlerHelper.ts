/*
 * Sorts, finds and clears the errors in a record's services map. The helpers that take a record
 * first narrow it to the services holding an error, so a missing map gives false, empty groups or
 * nothing to clear. Clearing goes through each service's own `clearError`; the record itself is
 * not written to.
 */
import { getLogger } from 'vexo.utils';
import type { ServiceError, ServicesMap } from 'vexo.service';
import {
  CODE_NETWORK_CONNECTION_ERROR,
  CODE_VALIDATION_ERROR,
  errorGroupTypes,
  type CollectedErrorGroup,
} from './ErrorCodes';
import type { WithServices } from '../types';

const logger = getLogger('vexo.service-error-handler.Api.ErrorHandlerHelper');

type ServiceErrorCode = ServiceError['code'];

/**
 * Arrays pass as well, so an array under `validationErrors` counts as validation errors.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The group of an error, by its code alone. */
export function identifyError(error: ServiceError): CollectedErrorGroup {
  if (error.code === CODE_NETWORK_CONNECTION_ERROR) return errorGroupTypes.NETWORK;
  if (error.code === CODE_VALIDATION_ERROR) {
    // The validation code alone is not enough: without an object under `validationErrors` there
    // are no details to work with, and the error falls to NOT_EXPECTED.
    const data = error.data;
    return isRecord(data) && isRecord(data.validationErrors)
      ? errorGroupTypes.VALIDATION
      : errorGroupTypes.NOT_EXPECTED;
  }
  return errorGroupTypes.NOT_EXPECTED;
}

function failedServices(record: WithServices): [string, ServicesMap[string], ServiceError][] {
  return Object.entries(record.services ?? {}).flatMap(([name, service]) =>
    service?.error ? [[name, service, service.error] as const] : [],
  ) as [string, ServicesMap[string], ServiceError][];
}

/** Codes are compared exactly: 404 and "404" differ. */
export const containsError = (record: WithServices, code: ServiceErrorCode): boolean =>
  failedServices(record).some(([, , error]) => error.code === code);

export function clearErrors(
  record: WithServices,
  predicate: (code: ServiceErrorCode) => boolean = () => true,
): void {
  // The list of failed services is complete before the first `clearError` runs, so clearing one
  // cannot make the loop skip another.
  for (const [, service, error] of failedServices(record)) {
    if (predicate(error.code)) service.clearError(error);
  }
}

export const clearErrorsWithCode = (record: WithServices, code: ServiceErrorCode): void =>
  clearErrors(record, (errorCode) => errorCode === code);

export type CategorizedErrors = Record<CollectedErrorGroup, ServicesMap>;

export function collectAndCategorizeErrors(record: WithServices): CategorizedErrors {
  // All three groups exist from the start, so a caller can read each one even when nothing failed.
  const groups: CategorizedErrors = { NETWORK: {}, VALIDATION: {}, NOT_EXPECTED: {} };
  for (const [name, service, error] of failedServices(record)) {
    const group = identifyError(error);
    // The code and the service name say enough; an error's data may hold a whole response.
    logger.debug('IDENTIFY ERROR', { service: name, code: error.code, group });
    groups[group][name] = service;
  }
  return groups;
}
