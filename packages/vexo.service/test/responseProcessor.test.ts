import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureLogging, setLoggerLevel } from 'vexo.utils';
import {
  decamelizeKeys,
  isServiceError,
  originalOnSuccessDataMapper,
  rawResponseProcessor,
  responseProcessor,
  servicePath,
  ServiceErrorException,
  type ServiceError,
  type ServiceResponse,
} from '../src';

const thrownError = (run: () => unknown): ServiceError => {
  try {
    run();
  } catch (exception) {
    if (isServiceError(exception)) return exception.serviceError;
    throw exception;
  }
  throw new Error('nothing was thrown');
};

const failure = (fields: Partial<ServiceResponse>): ServiceResponse => ({
  ok: false,
  problem: 'CLIENT_ERROR',
  ...fields,
});

describe('responseProcessor', () => {
  it.each([
    ['the body data', { ok: true, status: 200, data: { data: { id: 1 } } }, { id: 1 }],
    ['nothing for a 2xx answer without data', { ok: true, status: 204, data: null }, undefined],
    ['nothing for a 2xx text answer', { ok: true, status: 200, data: 'fine' }, undefined],
  ])('gives %s on success', (_name, response, expected) => {
    expect(responseProcessor(response as ServiceResponse)).toEqual(expected);
  });

  it('maps success data when asked', () => {
    const response = {
      ok: true,
      status: 200,
      data: { data: { firstName: 'A' } },
      original: { data: { first_name: 'A' } },
    };
    expect(
      responseProcessor(response, { onSuccessDataMapper: originalOnSuccessDataMapper }),
    ).toEqual({ first_name: 'A' });
  });

  const noAnswer = failure({ problem: 'NETWORK_ERROR' });
  const htmlPage = failure({
    status: 502,
    problem: 'SERVER_ERROR',
    data: '<html>Bad gateway</html>',
  });

  it.each<[string, ServiceResponse, ServiceError]>([
    [
      'the body fields',
      failure({ status: 400, data: { code: 4011, message: 'SMS sent', data: { x: 1 } } }),
      { code: 4011, message: 'SMS sent', data: { x: 1 } },
    ],
    [
      'the status for a body code 0, the problem for an empty message, the response for empty data',
      failure({ status: 404, data: { code: 0, message: '', data: null } }),
      {
        code: 404,
        message: 'CLIENT_ERROR',
        data: failure({ status: 404, data: { code: 0, message: '', data: null } }),
      },
    ],
    [
      'code 0 without status and body',
      noAnswer,
      { code: 0, message: 'NETWORK_ERROR', data: noAnswer },
    ],
    [
      'the status and problem for an HTML page',
      htmlPage,
      { code: 502, message: 'SERVER_ERROR', data: htmlPage },
    ],
  ])('builds the error from %s', (_name, response, expected) => {
    expect(thrownError(() => responseProcessor(response))).toEqual(expected);
  });

  it('lets the code mapper answer a failure, null counting as an answer', () => {
    const onErrorCodeMapper = vi.fn((code: unknown) => (code === 404 ? null : undefined));
    const notFound = failure({ status: 404, data: { code: 404, message: 'none' } });
    expect(responseProcessor(notFound, { onErrorCodeMapper })).toBeNull();
    expect(onErrorCodeMapper).toHaveBeenCalledWith(404, notFound.data);

    const withData = failure({ status: 400, data: { code: 4001, data: { field: 1 } } });
    expect(() => responseProcessor(withData, { onErrorCodeMapper })).toThrow(ServiceErrorException);
    expect(onErrorCodeMapper).toHaveBeenLastCalledWith(4001, { field: 1 });
  });

  it('passes the error through the error mapper and throws a copy', () => {
    const onErrorMapper = (error: ServiceError) => ({ ...error, code: 4001 });
    const error = thrownError(() =>
      responseProcessor(failure({ status: 400, data: { message: 'm' } }), { onErrorMapper }),
    );
    expect(error).toMatchObject({ code: 4001, message: 'm' });
  });
});

describe('rawResponseProcessor', () => {
  it('gives the whole body on success', () => {
    expect(rawResponseProcessor({ ok: true, status: 200, data: '<p>page</p>' })).toBe(
      '<p>page</p>',
    );
  });

  it('asks the code mapper with the status and the body', () => {
    const onErrorCodeMapper = vi.fn(() => 'empty');
    const response = failure({ status: 404, data: '<p>missing</p>' });
    expect(rawResponseProcessor(response, { onErrorCodeMapper })).toBe('empty');
    expect(onErrorCodeMapper).toHaveBeenCalledWith(404, '<p>missing</p>');
  });
});

describe('debug records of the processors', () => {
  afterEach(() => configureLogging('production'));

  it.each([
    ['RESPONSE', responseProcessor],
    ['HTML RESPONSE', rawResponseProcessor],
  ])('write %s with the status and the kind of body, never its content', (record, processor) => {
    const lines: string[] = [];
    for (const method of ['log', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(JSON.stringify(args));
      });
    }
    configureLogging('development');
    setLoggerLevel('vexo.service.Services.Utils.responseProcessor', 'debug');

    processor({ ok: true, status: 200, data: '<p>diagnosis</p>' });

    const records = lines.filter((line) => line.includes(`] ${record}"`));
    expect(records).toEqual([expect.stringContaining('"status":200')]);
    expect(records[0]).toContain('"body":"string"');
    expect(records[0]).not.toContain('diagnosis');
  });
});

describe('service errors', () => {
  class UnauthorizedException extends ServiceErrorException {}

  it.each([
    ['the exception', new ServiceErrorException({ code: 500 }), true],
    ['a subclass', new UnauthorizedException({ code: 401 }), true],
    ['a plain error', new Error('plain'), false],
    ['nothing', undefined, false],
  ])('tells %s by name', (_name, error, expected) => {
    expect(isServiceError(error)).toBe(expected);
  });

  it('carries the record and its message', () => {
    const exception = new UnauthorizedException({ code: 401, message: 'signed out' });
    expect(exception).toMatchObject({
      name: 'ServiceErrorException',
      message: 'signed out',
      serviceError: { code: 401 },
    });
    expect(exception).toBeInstanceOf(Error);
  });
});

describe('request helpers', () => {
  it('turns top-level keys into snake_case and leaves values alone', () => {
    expect(decamelizeKeys({ cardId: '1', phoneNumber: { countryCode: '421' } })).toEqual({
      card_id: '1',
      phone_number: { countryCode: '421' },
    });
  });

  it('percent-encodes every path segment built from data', () => {
    expect(servicePath`/user/${'../admin?x=1'}/examination/${42}`).toBe(
      '/user/..%2Fadmin%3Fx%3D1/examination/42',
    );
  });

  it.each(['', '.', '..'])('refuses the segment %j, which would change the path', (segment) => {
    expect(() => servicePath`/user/${segment}/examination`).toThrow(
      'A path segment is empty or a dot segment.',
    );
  });
});
