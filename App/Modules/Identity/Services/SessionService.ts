import type { ClientManager } from '../../../Services/ClientManager';
import { getLogger } from '../../../Platform/Logging';
import { responseProcessor } from '../../Common/Services/ResponseProcessor';
import { parseRefreshToken } from '../Api/RefreshToken';
import type { Session, UserId } from '../Records/IdentityRecords';
import { loginErrorOverride } from './IdentityErrorOverrides';
import { InvalidCredentialsServiceException } from './InvalidCredentialsServiceException';
import { serviceLocale } from './serviceLocale';
import type { BackendSessionData } from './UserMapper';

export const LOGIN_PATH = '/tamu-mobile/api/v1/device/login';

const logger = getLogger('App.Modules.Identity.Services.SessionService');

export interface CreateSessionServiceAttributes {
  deviceId: string;
  /** The plain device credential; a call argument only, never in an action. */
  refreshToken?: string | null;
}

export function createSessionService({ restBackend }: Pick<ClientManager, 'restBackend'>) {
  return {
    async createSession(
      { userId }: { userId: UserId | null | undefined },
      { deviceId, refreshToken }: CreateSessionServiceAttributes,
    ): Promise<Session> {
      logger.debug('createSession', { userId });
      if (!refreshToken) throw new InvalidCredentialsServiceException('Missing refresh token.');
      const { registrationId, pin } = parseRefreshToken(refreshToken);
      // The backend reads the keys in this order.
      const body = {
        device_id: deviceId,
        user_id: userId,
        registration_id: registrationId,
        pin,
        locale: serviceLocale(),
      };
      const data = responseProcessor<BackendSessionData>(
        await restBackend.post(LOGIN_PATH, body),
        loginErrorOverride,
      );
      // The mapper, with its reading of phone numbers, loads with the first answer.
      const { mapSessionFromCreateSessionResponse } = await import('./UserMapper');
      return mapSessionFromCreateSessionResponse(data, refreshToken);
    },
  };
}
