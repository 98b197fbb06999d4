import { describe, expect, it, vi } from 'vitest';
import { createRestClient, isTransportFailure } from '../src/Api/createRestClient';
import type { ApiResponse } from 'apisauce';

const axiosError = (code: string) => Object.assign(new Error(code), { isAxiosError: true, code });

const noAnswer = (fields: Partial<ApiResponse<unknown>>) =>
  ({ ok: false, status: null, ...fields }) as ApiResponse<unknown>;

describe('what reads as a transport failure', () => {
  it.each<[string, ApiResponse<unknown>, boolean]>([
    ['a time-out', noAnswer({ problem: 'TIMEOUT_ERROR' }), true],
    ['a refused connection', noAnswer({ problem: 'CONNECTION_ERROR' }), true],
    ['a browser network error', noAnswer({ problem: 'NETWORK_ERROR' }), true],
    [
      'an unreachable host',
      noAnswer({ problem: 'UNKNOWN_ERROR', originalError: axiosError('EHOSTUNREACH') as never }),
      true,
    ],
    [
      'a clarified time-out',
      noAnswer({ problem: 'UNKNOWN_ERROR', originalError: axiosError('ETIMEDOUT') as never }),
      true,
    ],
    [
      'an invalid address',
      noAnswer({ problem: 'UNKNOWN_ERROR', originalError: axiosError('ERR_INVALID_URL') as never }),
      false,
    ],
    [
      'a fault in the request code',
      noAnswer({ problem: 'UNKNOWN_ERROR', originalError: new TypeError('x') as never }),
      false,
    ],
    [
      'a system code on an error that is not the client’s',
      noAnswer({
        problem: 'UNKNOWN_ERROR',
        originalError: Object.assign(new Error('x'), { code: 'ECONNRESET' }) as never,
      }),
      false,
    ],
    ['an answer without a known problem', noAnswer({ problem: 'UNKNOWN_ERROR' }), false],
    [
      'an answer with a status',
      { ok: false, status: 502, problem: 'SERVER_ERROR' } as never,
      false,
    ],
  ])('%s', (_name, response, expected) => {
    expect(isTransportFailure(response)).toBe(expected);
  });

  it('rejects with the plain error when the headers of a request cannot be worked out', async () => {
    const client = createRestClient({
      baseURL: 'http://127.0.0.1:9',
      requestHeaders: () => {
        throw new RangeError('no locale');
      },
    });
    await expect(client.get('/anything')).rejects.toBeInstanceOf(RangeError);
  });

  it('answers a network failure when the HTTP library cannot be loaded, and loads it again next time', async () => {
    vi.resetModules();
    let loads = 0;
    vi.doMock('apisauce', async (importOriginal) => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    try {
      const { createRestClient: createLazy } = await import('../src/Api/createRestClient');
      const client = createLazy({ baseURL: 'http://127.0.0.1:9' });
      expect(await client.get('/anything')).toEqual({
        ok: false,
        problem: 'NETWORK_ERROR',
        data: undefined,
        original: undefined,
      });
      await client.get('/anything');
      expect(loads).toBe(2);
    } finally {
      vi.doUnmock('apisauce');
    }
  });
});
