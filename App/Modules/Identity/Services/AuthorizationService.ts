import type { ClientManager } from '../../../Services/ClientManager';
import { getDeviceName } from '../../../Platform/DeviceInfo';
import { responseProcessor } from '../../Common/Services/ResponseProcessor';
import { createRefreshToken, parseRefreshToken } from '../Api/RefreshToken';
import { unseal, type Sealable } from '../Api/SealedText';
import type { Authorization } from '../Records/IdentityRecords';
import { registerByCardErrorOverride } from './IdentityErrorOverrides';
import { serviceLocale } from './serviceLocale';
import type { BackendSessionData } from './UserMapper';

export const REGISTER_BY_CARD_PATH = '/tamu-mobile/api/v1/device/register-by-card';

export interface CreateAuthorizationAttributes {
  cardId: string;
  /** Sealed by the screen, so the action that carries it shows nothing. */
  smsCode?: Sealable | null;
}

export interface DeviceServiceAttributes {
  deviceId: string;
}

export function createAuthorizationService({ restBackend }: Pick<ClientManager, 'restBackend'>) {
  return {
    /** A new credential at every call; the one of the call that succeeds is the one stored. */
    async createAuthorization(
      { cardId, smsCode }: CreateAuthorizationAttributes,
      { deviceId }: DeviceServiceAttributes,
    ): Promise<Authorization> {
      const refreshToken = createRefreshToken();
      const { registrationId, pin } = parseRefreshToken(refreshToken);
      const code = unseal(smsCode) || undefined;
      // The backend reads the keys in this order.
      const body = {
        device_id: deviceId,
        device_name: getDeviceName(),
        card_id: cardId,
        locale: serviceLocale(),
        ...(code === undefined ? {} : { registration_id: registrationId }),
        pin,
        ...(code === undefined ? {} : { sms_code: code }),
      };
      const data = responseProcessor<BackendSessionData>(
        await restBackend.post(REGISTER_BY_CARD_PATH, body),
        registerByCardErrorOverride,
      );
      // The mapper, with its reading of phone numbers, loads with the first answer.
      const { mapAuthorizationFromRegisterByCardResponse } = await import('./UserMapper');
      return mapAuthorizationFromRegisterByCardResponse(data, refreshToken);
    },
  };
}
