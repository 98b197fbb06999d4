// Appointments, their locations and photos, rating, fast track, prescriptions and leaflets.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { Backend } from '../state';
import { refuse, success } from '../support/envelope';
import {
  Segment,
  authenticate,
  authenticateAs,
  requestLanguage,
  requireOwn,
} from '../support/request';
import { texts } from '../support/texts';
import {
  type WireContext,
  examinationWire,
  isPast,
  locationPhotoUrls,
  locationWire,
  prescriptionGroupWire,
} from '../wire';

const PREFIX = '/tamu-workflow/api/v1';

/** Who may change the fast track to what; the assistant decides the rest. */
const FAST_TRACK_CHANGES: Record<string, 'available' | 'requested'> = {
  'available>requested': 'requested',
  'requested>null': 'available',
};

export const medicalFileRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  const context = (language: WireContext['language']): WireContext => ({
    data: backend.data,
    language,
    baseUrl: backend.settings.publicBaseUrl,
  });
  const personalList = (personId: string) =>
    backend.data.examinations
      .filter((entry) => entry.personId === personId)
      .sort((a, b) => b.start.getTime() - a.start.getTime());
  const findExamination = (id: string) =>
    backend.data.examinations.find((entry) => String(entry.id) === id);
  /** An appointment named without its person must be the token's person's own. */
  const ownExamination = (request: FastifyRequest, id: string) => {
    const language = requestLanguage(request);
    const person = authenticate(backend, request);
    const examination = requireOwn(
      findExamination(id),
      person,
      language,
      texts.appointmentNotFound,
    );
    return { examination, language };
  };

  app.get(
    `${PREFIX}/user/:userId/examination`,
    { schema: { params: Type.Object({ userId: Segment }) } },
    async (request) => {
      const person = authenticateAs(backend, request, request.params.userId);
      const wire = context(requestLanguage(request));
      return success(personalList(person.id).map((entry) => examinationWire(entry, wire)));
    },
  );

  app.get(
    `${PREFIX}/examination/:examinationId`,
    {
      schema: {
        params: Type.Object({ examinationId: Segment }),
        querystring: Type.Object({
          extended: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
        }),
      },
    },
    async (request) => {
      const { examination, language } = ownExamination(request, request.params.examinationId);
      return success(
        examinationWire(examination, context(language), request.query.extended === 'true'),
      );
    },
  );

  app.get(
    `${PREFIX}/examination/location/:locationId/photos`,
    { schema: { params: Type.Object({ locationId: Segment }) } },
    async (request) => {
      authenticate(backend, request);
      const location = backend.data.locations.find(
        (entry) => String(entry.id) === request.params.locationId,
      );
      if (!location)
        throw refuse(texts.locationNotFound, requestLanguage(request), { status: 404 });
      return success(locationPhotoUrls(backend.settings.publicBaseUrl, location));
    },
  );

  app.post(
    `${PREFIX}/examination/:examinationId/rate`,
    {
      schema: {
        params: Type.Object({ examinationId: Segment }),
        body: Type.Object({
          rating: Type.Integer({ minimum: 1, maximum: 5 }),
          description: Type.Optional(Type.String({ maxLength: 2000 })),
        }),
      },
    },
    async (request) => {
      const { examination, language } = ownExamination(request, request.params.examinationId);
      if (examination.rating)
        throw refuse(texts.alreadyRated, language, { status: 400, workflowCode: 400 });
      if (!examination.isRatingAwaited || !isPast(examination, backend.clock.now()))
        throw refuse(texts.notRateable, language, { status: 400, workflowCode: 410 });
      examination.rating = request.body.rating;
      examination.ratingDescription = request.body.description;
      return success({ id: examination.id, rating: examination.rating });
    },
  );

  app.patch(
    '/user/:userId/examination/:examinationId',
    {
      schema: {
        params: Type.Object({ userId: Segment, examinationId: Segment }),
        body: Type.Object({
          fast_track: Type.Object({
            state: Type.Union([Type.Literal('requested'), Type.Null()]),
          }),
        }),
      },
    },
    async (request) => {
      const person = authenticateAs(backend, request, request.params.userId);
      const language = requestLanguage(request);
      const examination = findExamination(request.params.examinationId);
      if (!examination || examination.personId !== person.id)
        throw refuse(texts.appointmentNotFound, language, { status: 404 });
      const fastTrack = examination.fastTrack;
      const next =
        fastTrack && FAST_TRACK_CHANGES[`${fastTrack.state}>${request.body.fast_track.state}`];
      if (!fastTrack || !next || isPast(examination, backend.clock.now()))
        throw refuse(texts.fastTrackNotAllowed, language, { status: 400, workflowCode: 1401 });
      fastTrack.state = next;
      const wire = context(language);
      return success(personalList(person.id).map((entry) => examinationWire(entry, wire)));
    },
  );

  app.get(
    `${PREFIX}/user/:userId/prescription/timeline`,
    { schema: { params: Type.Object({ userId: Segment }) } },
    async (request) => {
      const person = authenticateAs(backend, request, request.params.userId);
      const language = requestLanguage(request);
      return success(
        backend.data.prescriptionGroups
          .filter((group) => group.personId === person.id)
          .map((group) => prescriptionGroupWire(group, language)),
      );
    },
  );

  // Leaflets are not personal: any signed-in person may read them.
  app.get(
    `${PREFIX}/prescription/medication/:medicamentCode`,
    { schema: { params: Type.Object({ medicamentCode: Segment }) } },
    async (request) => {
      authenticate(backend, request);
      const language = requestLanguage(request);
      const leaflet = backend.data.leaflets.get(request.params.medicamentCode);
      if (!leaflet) throw refuse(texts.leafletMissing, language, { status: 404 });
      return success(leaflet[language]);
    },
  );

  app.get('/location', async (request) => {
    authenticate(backend, request);
    return success(backend.data.locations.map(locationWire));
  });
};
