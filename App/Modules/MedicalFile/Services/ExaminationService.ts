import { CODE_VALIDATION_ERROR, decamelizeKeys, servicePath } from 'vexo.service';
import { EMPTY_ARRAY } from 'vexo.utils';
import type { ClientManager } from '../../../Services/ClientManager';
import { fromAccessToken } from '../../../Services/fromAccessToken';
import type { ServiceCallOptions } from '../../../Services/ServiceCallOptions';
import type { UserId } from '../../Identity/Records/IdentityRecords';
import { requireUserId } from '../../Identity/Services/requireUserId';
import {
  defaultResponseProcessor,
  HTTP_STATUS_CODE_BAD_REQUEST,
  notFoundAs,
  responseProcessor,
  throwAway,
  type ErrorOverrideFunction,
} from '../../Common/Services/ResponseProcessor';
import type { Examination, LocationPhoto } from './MedicalFileRecords';

// The mappers load with the first answer: the first start needs none.
const examinationMappers = () => import('./ExaminationMapper');
const locationMappers = () => import('./LocationMapper');

export interface UserAttributes {
  userId?: UserId | null;
}

export interface GetExaminationAttributes {
  examinationId: string;
  extended?: boolean;
}

export interface GetExaminationLocationPhotoListAttributes {
  locationId: string;
}

export interface CreateRatingAttributes {
  examinationId: string;
  /** 1 to 5 */
  rating: number;
  description?: string;
}

export interface UpdateExaminationAttributes extends UserAttributes {
  examinationId: string;
  /** "requested" asks for an earlier term; null withdraws the request. */
  fastTrackState: string | null;
}

// A repeated rating is the form's own message; any other refusal is a validation error that
// keeps the backend's data.
const ratingErrorOverride: ErrorOverrideFunction = (
  _code,
  _message,
  _workflowCode,
  workflowMessage,
) => ({
  default: { message: workflowMessage },
  [HTTP_STATUS_CODE_BAD_REQUEST]: {
    default: { code: CODE_VALIDATION_ERROR, message: workflowMessage },
    400: { data: { validationErrors: { default: { resubmited: workflowMessage ?? '' } } } },
  },
});

export function createExaminationService({ restBackend }: Pick<ClientManager, 'restBackend'>) {
  return {
    async getExaminationList(
      { userId }: UserAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<Examination[]> {
      const response = await restBackend.get(
        servicePath`/tamu-workflow/api/v1/user/${requireUserId(userId)}/examination`,
        undefined,
        fromAccessToken(accessToken),
      );
      const examinations = defaultResponseProcessor(response);
      return (await examinationMappers()).mapExaminationList(examinations);
    },

    async getExamination(
      { examinationId, extended }: GetExaminationAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<Examination> {
      const response = await restBackend.get(
        servicePath`/tamu-workflow/api/v1/examination/${examinationId}`,
        extended === true ? { extended: true } : undefined,
        fromAccessToken(accessToken),
      );
      const examination = defaultResponseProcessor(response);
      return (await examinationMappers()).mapExaminationExtended(examination);
    },

    // A location without photos may answer 404: it has none, and the detail still shows.
    async getExaminationLocationPhotoList(
      { locationId }: GetExaminationLocationPhotoListAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<LocationPhoto[]> {
      const response = await restBackend.get(
        servicePath`/tamu-workflow/api/v1/examination/location/${locationId}/photos`,
        undefined,
        fromAccessToken(accessToken),
      );
      const photos = defaultResponseProcessor(response, notFoundAs(EMPTY_ARRAY));
      return (await locationMappers()).mapPhotoList(photos);
    },

    async createRating(
      { examinationId, rating, description }: CreateRatingAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<null> {
      const response = await restBackend.post(
        servicePath`/tamu-workflow/api/v1/examination/${examinationId}/rate`,
        { rating, description },
        fromAccessToken(accessToken),
      );
      return throwAway(responseProcessor(response, ratingErrorOverride));
    },

    // Answered with the person's appointments; the detail fetches itself again afterwards.
    async updateExamination(
      { userId, examinationId, fastTrackState }: UpdateExaminationAttributes,
      { accessToken }: ServiceCallOptions,
    ): Promise<Examination[]> {
      const response = await restBackend.patch(
        servicePath`/user/${requireUserId(userId)}/examination/${examinationId}`,
        // A withdrawal must reach the backend as an explicit null, not as a missing state.
        decamelizeKeys({ fastTrack: { state: fastTrackState ?? null } }),
        fromAccessToken(accessToken),
      );
      const examinations = defaultResponseProcessor(response);
      return (await examinationMappers()).mapExaminationList(examinations);
    },
  };
}

export type ExaminationService = ReturnType<typeof createExaminationService>;
