import { describe, expect, it, vi } from 'vitest';
import { isServiceError, type ServiceError, type ServiceResponse } from 'vexo.service';
import {
  defaultResponseProcessor,
  HTTP_STATUS_CODE_BAD_REQUEST,
  mapServiceError,
  responseProcessor,
  throwAway,
  type ErrorOverrideFunction,
} from './ResponseProcessor';

const badRequest = (message: string, data: unknown = null): ServiceResponse => ({
  ok: false,
  status: 400,
  problem: 'CLIENT_ERROR',
  data: { code: 400, message, data },
});

const thrownError = (run: () => unknown): ServiceError => {
  try {
    run();
  } catch (exception) {
    if (isServiceError(exception)) return exception.serviceError;
  }
  throw new Error('no service error was thrown');
};

describe('workflow text in the message', () => {
  it.each([
    ['a code and text', 'Workflow: (1200) Invalid card', { code: '1200', message: 'Invalid card' }],
    ['a negative code', 'Workflow: (-15) Locked', { code: '-15', message: 'Locked' }],
    [
      'the first match after other words',
      'Error. Workflow: (1) one Workflow: (2) two',
      { code: '1', message: 'one Workflow: (2) two' },
    ],
    ['an empty text', 'Workflow: (7) ', { code: '7', message: '' }],
    [
      'the text up to the line end',
      'Workflow: (3) first line\nsecond line',
      { code: '3', message: 'first line' },
    ],
    ['no blank after the parenthesis', 'Workflow: (1200)Invalid', undefined],
    ['no digits', 'Workflow: (abc) text', undefined],
  ])('reads %s', (_name, message, workflow) => {
    const override = vi.fn<ErrorOverrideFunction>(() => ({}));
    const error = mapServiceError({ code: 400, message }, override);
    expect(error.workflow).toEqual(workflow);
    expect(override).toHaveBeenCalledWith(
      ...(workflow ? [400, message, workflow.code, workflow.message] : [400, message]),
    );
  });
});

describe('override map', () => {
  // The device registration's map: each layer sets `layer` so that the winner shows.
  const override: ErrorOverrideFunction = (_code, _message, _workflowCode, workflowMessage) => ({
    default: { message: workflowMessage, layer: 'map default' },
    [HTTP_STATUS_CODE_BAD_REQUEST]: {
      default: { code: 4001, layer: 'code default' },
      1200: {
        data: { validationErrors: { cardId: { invalid: workflowMessage } } },
        layer: 'workflow',
      },
    },
    4011: { default: { layer: 'other code' } },
  });

  it.each([
    [
      'code, then its workflow entry',
      badRequest('Workflow: (1200) Invalid card', { old: true }),
      {
        code: 4001,
        message: 'Invalid card',
        workflow: { code: '1200', message: 'Invalid card' },
        data: { validationErrors: { cardId: { invalid: 'Invalid card' } } },
        layer: 'workflow',
      },
    ],
    [
      'code default for another workflow code',
      badRequest('Workflow: (1999) Other'),
      { code: 4001, message: 'Other', layer: 'code default' },
    ],
    [
      'code default without a workflow text, keeping the backend message',
      badRequest('plain text'),
      { code: 4001, message: 'plain text', layer: 'code default' },
    ],
    [
      'map default for a code without entry',
      { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'Workflow: (1200) x' } },
      { code: 500, layer: 'map default' },
    ],
    [
      'the entry of the code as answered, not of the overridden code',
      {
        ok: false,
        status: 401,
        problem: 'CLIENT_ERROR',
        data: { code: 4011, message: 'Workflow: (1200) SMS' },
      },
      { code: 4011, layer: 'other code' },
    ],
  ])('merges the %s', (_name, response, expected) => {
    expect(
      thrownError(() => responseProcessor(response as ServiceResponse, override)),
    ).toMatchObject(expected);
  });

  it('gives the body data on success', () => {
    expect(responseProcessor({ ok: true, status: 200, data: { data: [1] } }, () => ({}))).toEqual([
      1,
    ]);
  });
});

describe('defaultResponseProcessor', () => {
  it.each([
    ['the workflow text', 'Workflow: (5) Try later', 'Try later'],
    ['the backend message when there is no workflow text', 'Plain failure', 'Plain failure'],
  ])('carries %s as message', (_name, message, expected) => {
    expect(thrownError(() => defaultResponseProcessor(badRequest(message)))).toMatchObject({
      code: 400,
      message: expected,
    });
  });
});

describe('throwAway', () => {
  it('drops a successful payload', () => {
    expect(
      throwAway(defaultResponseProcessor({ ok: true, status: 200, data: { data: { rated: 1 } } })),
    ).toBeNull();
  });
});
