// Everything the server holds, and its return to the seed.

import type { Clock } from '../clock';
import type { SeedData } from '../model';
import { createSeed } from '../seed';
import type { Settings } from '../settings';
import { GatewayStore } from './gateway';
import { IndicatorCountStore } from './indicatorCounts';
import { RegistrationStore } from './registrations';
import { RequestLog } from './requestLog';
import { ScenarioStore } from './scenarios';
import { SmsStore } from './sms';
import { TokenStore } from './tokens';

export interface Backend {
  settings: Settings;
  clock: Clock;
  data: SeedData;
  tokens: TokenStore;
  registrations: RegistrationStore;
  sms: SmsStore;
  gateway: GatewayStore;
  scenarios: ScenarioStore;
  requests: RequestLog;
  indicatorCounts: IndicatorCountStore;
  /** Seeds the data anew around the clock's present time and forgets every session. */
  reset(): void;
}

export function createBackend(settings: Settings, clock: Clock): Backend {
  const backend: Backend = {
    settings,
    clock,
    data: createSeed(clock.now()),
    tokens: new TokenStore(clock, settings.tokenTtlSeconds),
    registrations: new RegistrationStore(),
    sms: new SmsStore(clock, settings.smsCodeTtlSeconds),
    gateway: new GatewayStore(clock, settings.gatewayHmacKey, settings.gatewaySessionTtlSeconds),
    scenarios: new ScenarioStore(),
    requests: new RequestLog(),
    indicatorCounts: new IndicatorCountStore(),
    reset() {
      backend.data = createSeed(clock.now());
      backend.tokens.clear();
      backend.registrations.clear();
      backend.sms.clear();
      backend.gateway.clear();
      backend.scenarios.remove();
      backend.requests.clear();
      backend.indicatorCounts.clear();
    },
  };
  return backend;
}
