/*
 * Covers the error helpers and the manager without rendering anything. Errors are first sorted one
 * by one, then through a map of stub services whose mocked `clearError` shows which ones were
 * cleared. The manager tests use their own instances, so nothing they set reaches the shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceError, ServiceProp, ServicesMap } from 'vexo.service';
import {
  clearErrors,
  clearErrorsWithCode,
  collectAndCategorizeErrors,
  containsError,
  ErrorHandlerManager,
  identifyError,
} from '../src';

/**
 * Each stub has its own mocks, so a call on one service does not count for another. The mocked
 * `clearError` only records the call and leaves `error` in place, which lets a test compare the
 * two afterwards.
 */
function service(error: ServiceError | null): ServiceProp {
  return {
    data: null,
    fetching: false,
    error,
    options: {},
    call: vi.fn(),
    clear: vi.fn(),
    clearError: vi.fn(),
  };
}

describe('identifyError', () => {
  // Code 0 gives NETWORK only as a number; the text '0' fails the exact comparison. Code 4001
  // gives VALIDATION only with an object under `validationErrors`, so null and plain text do not
  // count.
  it.each<[string, ServiceError, string]>([
    ['a network failure', { code: 0 }, 'NETWORK'],
    ['validation errors', { code: 4001, data: { validationErrors: { cardId: {} } } }, 'VALIDATION'],
    ['4001 without data', { code: 4001 }, 'NOT_EXPECTED'],
    [
      '4001 with null validation errors',
      { code: 4001, data: { validationErrors: null } },
      'NOT_EXPECTED',
    ],
    [
      '4001 with validation errors as text',
      { code: 4001, data: { validationErrors: 'x' } },
      'NOT_EXPECTED',
    ],
    ['not authorised', { code: 401 }, 'NOT_EXPECTED'],
    ['not found', { code: 404 }, 'NOT_EXPECTED'],
    ['a server error', { code: 500 }, 'NOT_EXPECTED'],
    ['no code at all', { message: 'broken' }, 'NOT_EXPECTED'],
    ['the code 0 as text', { code: '0' }, 'NOT_EXPECTED'],
  ])('puts %s in %s', (_case, error, group) => {
    expect(identifyError(error)).toBe(group);
  });
});

describe('helpers over a services map', () => {
  // Builds a new record at each call, so the mocks start without recorded calls.
  const make = () => ({
    services: {
      missing: service({ code: 404, context: 'global' }),
      broken: service({ code: 500, context: 'global' }),
      offline: service({ code: 0, context: 'global' }),
      form: service({ code: 4001, data: { validationErrors: {} }, context: 'global' }),
      fine: service(null),
    } satisfies ServicesMap,
  });

  it('finds an error by its exact code only', () => {
    const record = make();
    expect(containsError(record, 404)).toBe(true);
    expect(containsError(record, '404')).toBe(false);
    expect(containsError(record, 401)).toBe(false);
    // A record without a services map is read as one without errors.
    expect(containsError({}, 404)).toBe(false);
  });

  it('clears the errors whose code passes the predicate, each with its own error', () => {
    const record = make();
    // The predicate picks the codes to clear, not those to keep: 404, 500 and 4001 pass, while 0
    // does not, so `offline` is left alone.
    clearErrors(record, (code) => code !== 0);
    const { missing, broken, offline, form, fine } = record.services;
    expect(missing.clearError).toHaveBeenCalledWith(missing.error);
    expect(broken.clearError).toHaveBeenCalledWith(broken.error);
    expect(form.clearError).toHaveBeenCalledWith(form.error);
    expect(offline.clearError).not.toHaveBeenCalled();
    expect(fine.clearError).not.toHaveBeenCalled();
  });

  it('clears every error without a predicate, or just one code', () => {
    const all = make();
    clearErrors(all);
    // Counts the services whose `clearError` was called: four of the five, as `fine` holds no
    // error.
    expect(
      Object.values(all.services).filter((s) => vi.mocked(s.clearError).mock.calls.length),
    ).toHaveLength(4);
    const one = make();
    clearErrorsWithCode(one, 500);
    expect(one.services.broken.clearError).toHaveBeenCalledOnce();
    expect(one.services.missing.clearError).not.toHaveBeenCalled();
  });

  it('groups every failed service under its error group, all three groups present', () => {
    const record = make();
    const groups = collectAndCategorizeErrors(record);
    // Names keep the order of the services map, so `missing` comes before `broken`.
    expect(Object.keys(groups.NOT_EXPECTED)).toEqual(['missing', 'broken']);
    expect(Object.keys(groups.NETWORK)).toEqual(['offline']);
    // An empty `validationErrors` record is enough for this group.
    expect(Object.keys(groups.VALIDATION)).toEqual(['form']);
    // The group holds the service object itself, so its `clearError` can be called from there.
    expect(groups.NOT_EXPECTED.broken).toBe(record.services.broken);
    expect(collectAndCategorizeErrors({ services: {} })).toEqual({
      NETWORK: {},
      VALIDATION: {},
      NOT_EXPECTED: {},
    });
  });
});

describe('ErrorHandlerManager', () => {
  it('reads the services property until another extractor list is set', () => {
    const manager = new ErrorHandlerManager();
    const a = service(null);
    const b = service(null);
    const c = service(null);
    expect(manager.collectServicesPropsMap({ services: { a } })).toEqual({ a });
    // The new list replaces the default, so it has to read `services` itself.
    manager.setErrorHandlerServicesPropsExtractorList([
      (props) => props.services,
      (props) => props.more,
    ]);
    // A later extractor's name replaces an earlier one.
    expect(manager.collectServicesPropsMap({ services: { a, b }, more: { b: c } })).toEqual({
      a,
      b: c,
    });
  });

  it('has no sequence until one is set', () => {
    const manager = new ErrorHandlerManager();
    // Undefined means that no sequence was set, which differs from an empty one set on purpose.
    expect(manager.getComponentSequence()).toBeUndefined();
    const sequence = [() => null];
    manager.setComponentSequence(sequence);
    expect(manager.getComponentSequence()).toBe(sequence);
  });
});
