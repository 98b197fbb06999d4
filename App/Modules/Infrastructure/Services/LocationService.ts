import { rawResponseProcessor, responseProcessor, servicePath } from 'vexo.service';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import type { ServiceCallOptions } from '../../../Services/ServiceCallOptions';
import { notFoundAs } from '../../Common/Services/ResponseProcessor';
import { i18nManager } from '../../I18n/I18nManager';

export interface GetLocationServicesAttributes {
  locationKey: string;
}

/** "Bratislava Ružinov" → "bratislava-ruzinov": the form the static server names pages by. */
export const locationPageKey = (locationKey: string): string =>
  locationKey
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function createLocationService({
  restBackend,
  staticContent,
}: Pick<ClientManager, 'restBackend' | 'staticContent'>) {
  return {
    async getLocationList(_attributes: unknown, { accessToken }: ServiceCallOptions) {
      return responseProcessor(
        await restBackend.get('/location', undefined, fromAccessToken(accessToken)),
      );
    },

    /** The location's services page in the current language, or null when it has none. */
    async getLocationServices({ locationKey }: GetLocationServicesAttributes): Promise<unknown> {
      const response = await staticContent.get(
        servicePath`/location/${locationPageKey(locationKey)}/services/${i18nManager.getLanguage()}`,
      );
      return rawResponseProcessor(response, notFoundAs(null));
    },
  };
}

export type LocationService = ReturnType<typeof createLocationService>;
