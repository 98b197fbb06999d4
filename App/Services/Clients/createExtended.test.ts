import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CODE_NETWORK_CONNECTION_ERROR,
  responseProcessor,
  ServiceErrorException,
} from 'vexo.service';
import { i18nManager } from '../../Modules/I18n/I18nManager';
import { getApplicationVersion, getPlatformVersion } from '../../Platform/DeviceInfo';
import { fromAccessToken } from '../fromAccessToken';
import { json, startTestServer, type TestServer } from '../testing/testServer';
import { createExtended } from './createExtended';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    '/echo': (request, response) => json(response, 200, { data: { method: request.method } }),
    '/user': (_request, response) =>
      json(response, 200, {
        data: {
          first_name: 'Jana',
          user_list: [{ last_name: 'Nováková', home_address: { zip_code: '81101' } }],
        },
      }),
    '/slow': (_request, response) => setTimeout(() => json(response, 200, { data: 'late' }), 3000),
    '/drop': (_request, response) => response.socket?.destroy(),
    '/html-error': (_request, response) => {
      response.writeHead(502, { 'Content-Type': 'text/html' });
      response.end('<html><body>Bad gateway</body></html>');
    },
  });
});

afterAll(() => server.close());

const lastRequest = () => server.requests[server.requests.length - 1];

describe('REST client with the application defaults', () => {
  it('sends the default headers and the current locale at each request', async () => {
    const client = createExtended({ baseURL: server.baseURL });
    const startLocale = i18nManager.getLocale();

    await client.get('/echo');
    expect(lastRequest().headers).toMatchObject({
      'cache-control': 'no-cache',
      'x-platform': 'web',
      'x-platform-version': getPlatformVersion(),
      'x-application-version': getApplicationVersion(),
      'accept-language': startLocale,
    });

    i18nManager.setLocale('sk-SK');
    try {
      await client.get('/echo');
      expect(lastRequest().headers['accept-language']).toBe('sk-SK');
    } finally {
      i18nManager.setLocale(startLocale);
    }
  });

  it('adds the bearer header of a protected call, and an extra header may replace it', async () => {
    const client = createExtended({ baseURL: server.baseURL });

    await client.get('/echo', {}, fromAccessToken('token-1', { Prefer: 'status=404' }));
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer token-1',
      prefer: 'status=404',
    });

    await client.post('/echo', { a: 1 }, fromAccessToken('token-1', { Authorization: 'Other' }));
    expect(lastRequest().headers.authorization).toBe('Other');
    expect(lastRequest().body).toBe('{"a":1}');
  });

  it('lets a client setting replace one default header and keep the others', async () => {
    const client = createExtended({
      baseURL: server.baseURL,
      headers: { 'Cache-Control': 'max-age=0' },
    });
    await client.get('/echo');
    expect(lastRequest().headers).toMatchObject({
      'cache-control': 'max-age=0',
      'x-platform': 'web',
    });
  });

  it('gives keys in camelCase at every depth, the body as sent in original, and nothing of the request', async () => {
    const response = await createExtended({ baseURL: server.baseURL }).get(
      '/user',
      {},
      fromAccessToken('t'),
    );
    expect(response).toEqual({
      ok: true,
      status: 200,
      data: {
        data: {
          firstName: 'Jana',
          userList: [{ lastName: 'Nováková', homeAddress: { zipCode: '81101' } }],
        },
      },
      original: {
        data: {
          first_name: 'Jana',
          user_list: [{ last_name: 'Nováková', home_address: { zip_code: '81101' } }],
        },
      },
    });
  });

  it.each([
    ['a time-out', '/slow', { timeout: 200 }],
    ['a dropped connection', '/drop', {}],
  ])(
    'reports %s as an answer without status that processes to code 0',
    async (_name, path, settings) => {
      const response = await createExtended({ baseURL: server.baseURL, ...settings }).get(path);
      expect(response.ok).toBe(false);
      expect(response.status).toBeUndefined();
      expect(response.problem).toBeTruthy();

      const error = (() => {
        try {
          responseProcessor(response);
        } catch (exception) {
          return exception;
        }
      })();
      expect(error).toBeInstanceOf(ServiceErrorException);
      expect((error as ServiceErrorException).serviceError).toMatchObject({
        code: CODE_NETWORK_CONNECTION_ERROR,
        message: response.problem,
        data: response,
      });
    },
  );

  it('reports a refused connection as a transport failure too', async () => {
    const closed = await startTestServer({});
    closed.close();
    const response = await createExtended({ baseURL: closed.baseURL }).get('/echo');
    expect(response).toMatchObject({ ok: false });
    expect(response.status).toBeUndefined();
    expect(() => responseProcessor(response)).toThrow(ServiceErrorException);
  });

  it.each<[string, (client: ReturnType<typeof createExtended>) => Promise<unknown>]>([
    ['a body that cannot be written', (client) => client.post('/echo', { amount: 10n })],
    ['an address that is not one', () => createExtended({ baseURL: 'http://[::1' }).get('/echo')],
  ])(
    'rejects %s with a plain error, never an answer that reads as offline',
    async (_name, send) => {
      const sent = server.requests.length;
      const outcome = await send(createExtended({ baseURL: server.baseURL })).then(
        (response) => ({ response }),
        (error: unknown) => ({ error }),
      );
      expect(outcome).toHaveProperty('error');
      const { error } = outcome as { error: unknown };
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ServiceErrorException);
      expect(server.requests.length).toBe(sent);
    },
  );

  it('turns an HTML error page into the status code with the problem text', async () => {
    const response = await createExtended({ baseURL: server.baseURL }).get('/html-error');
    expect(() => responseProcessor(response)).toThrow(ServiceErrorException);
    try {
      responseProcessor(response);
    } catch (exception) {
      expect((exception as ServiceErrorException).serviceError).toEqual({
        code: 502,
        message: 'SERVER_ERROR',
        data: {
          ok: false,
          status: 502,
          problem: 'SERVER_ERROR',
          data: response.data,
          original: response.original,
        },
      });
    }
  });

  it('joins the base URL and a path with nothing between them', () => {
    expect(createExtended({ baseURL: 'http://host/' }).uri('/path')).toBe('http://host//path');
  });
});
