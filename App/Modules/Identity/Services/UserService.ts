import { decamelizeKeys, responseProcessor, servicePath } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import type { UserId } from '../Records/IdentityRecords';
import { requireUserId } from './requireUserId';

export interface AccessTokenServiceAttributes {
  accessToken: string;
}

export function createUserService({ restBackend }: Pick<ClientManager, 'restBackend'>) {
  return {
    async getUser({ userId }: { userId: UserId }, { accessToken }: AccessTokenServiceAttributes) {
      return responseProcessor(
        await restBackend.get(
          servicePath`/user/${requireUserId(userId)}`,
          undefined,
          fromAccessToken(accessToken),
        ),
      );
    },

    async updateUser(
      { user, userId }: { user: object; userId: UserId },
      { accessToken }: AccessTokenServiceAttributes,
    ) {
      return responseProcessor(
        await restBackend.put(
          servicePath`/user/${requireUserId(userId)}`,
          decamelizeKeys(user),
          fromAccessToken(accessToken),
        ),
      );
    },

    async getInsuranceCompanyList(
      _attributes: unknown,
      { accessToken }: AccessTokenServiceAttributes,
    ) {
      return responseProcessor(
        await restBackend.get('/insurance-company', undefined, fromAccessToken(accessToken)),
      );
    },
  };
}
