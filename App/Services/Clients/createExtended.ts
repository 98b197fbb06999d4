import { createRestClient, type RestClient, type ServiceResponse } from 'vexo.service';
import debugConfig from '../../Config/DebugConfig';
import { i18nManager } from '../../Modules/I18n/I18nManager';
import {
  getApplicationVersion,
  getPlatformKey,
  getPlatformVersion,
} from '../../Platform/DeviceInfo';
import { getLogger } from '../../Platform/Logging';
import { endToEndTestSettings } from '../../Platform/TestHooks';

export const REQUEST_TIMEOUT = 10000;

export interface ExtendedClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  timeout?: number;
  mock?: boolean;
}

const logger = getLogger('App.Services.Clients.createExtended');

// Goes through the logger, so it is redacted and written in development only.
const printResponse = (response: ServiceResponse) =>
  logger.info('RESPONSE', {
    ok: response.ok,
    status: response.status,
    problem: response.problem,
    data: response.data,
  });

export const defaultClientSettings = () => ({
  headers: {
    'Cache-Control': 'no-cache',
    'X-Platform': getPlatformKey(),
    'X-Platform-Version': getPlatformVersion(),
    'X-Application-Version': getApplicationVersion(),
    'accept-language': i18nManager.getLocale(),
  },
  timeout: endToEndTestSettings().requestTimeoutMs ?? REQUEST_TIMEOUT,
});

/** A REST client with the application's default headers; response keys come in camelCase. */
export function createExtended(options: ExtendedClientOptions): RestClient {
  const defaults = defaultClientSettings();
  return createRestClient({
    ...options,
    headers: { ...defaults.headers, ...options.headers },
    timeout: options.timeout ?? defaults.timeout,
    // The language may change during the run; every request tells the current one.
    requestHeaders: () => ({ 'accept-language': i18nManager.getLocale() }),
    onResponse: debugConfig.printResponseToConsole ? printResponse : undefined,
  });
}
