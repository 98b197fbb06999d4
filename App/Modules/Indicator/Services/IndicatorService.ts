import { responseProcessor, servicePath } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import type { UserId } from '../../Identity/Records/IdentityRecords';
import { requireUserId } from '../../Identity/Services/requireUserId';
import type { Indicators } from '../Redux/IndicatorRedux';

/** The indicator group of the service registry: one person's badge counts. */
export function createService({ restBackend }: Pick<ClientManager, 'restBackend'>) {
  return {
    indicator: {
      async getIndicator(
        { userId }: { userId?: UserId | null },
        { accessToken }: { accessToken: string },
      ): Promise<Indicators> {
        const path = servicePath`/tamu-workflow/api/v1/user/${requireUserId(userId)}/indicator`;
        return responseProcessor(
          await restBackend.get(path, undefined, fromAccessToken(accessToken)),
        );
      },
    },
  };
}

export type IndicatorServiceGroup = ReturnType<typeof createService>;
