// The static-content server: drawn pictures and each location's services page.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { drawLocationPhoto, drawPortrait } from '../images/pictures';
import type { Backend } from '../state';
import { refuse } from '../support/envelope';
import { escapeHtml, htmlPage } from '../support/html';
import { say } from '../support/language';
import { requestLanguage } from '../support/request';
import { texts } from '../support/texts';

const PHOTO = { width: 1024, height: 683 };
const THUMBNAIL = { width: 256, height: 171 };

/** "Bratislava Ružinov", "bratislava-ruzinov" and "22" all name the same location. */
export const locationKeyOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const staticContentRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  const pictures = new Map<string, Buffer>();
  const picture = (key: string, draw: () => Buffer) => {
    if (!pictures.has(key)) pictures.set(key, draw());
    return pictures.get(key) as Buffer;
  };
  const notFound = (language: ReturnType<typeof requestLanguage>) =>
    refuse(texts.notFound, language, { status: 404 });

  app.get(
    '/static/doctors/:file',
    { schema: { params: Type.Object({ file: Type.String({ maxLength: 32 }) }) } },
    async (request, reply) => {
      const id = /^(\d{1,9})\.png$/.exec(request.params.file)?.[1];
      const doctor = backend.data.doctors.find((entry) => String(entry.id) === id);
      if (!doctor) throw notFound(requestLanguage(request));
      const png = picture(`doctor-${doctor.id}`, () => drawPortrait(doctor.id));
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    },
  );

  app.get(
    '/static/photos/:locationId/:file',
    {
      schema: {
        params: Type.Object({
          locationId: Type.String({ pattern: '^[0-9]{1,9}$' }),
          file: Type.String({ maxLength: 32 }),
        }),
      },
    },
    async (request, reply) => {
      const match = /^(\d{1,3})(_thumb)?\.png$/.exec(request.params.file);
      const location = backend.data.locations.find(
        (entry) => String(entry.id) === request.params.locationId,
      );
      const index = Number(match?.[1]);
      if (!match || !location || index < 1 || index > location.photoCount)
        throw notFound(requestLanguage(request));
      const size = match[2] ? THUMBNAIL : PHOTO;
      const png = picture(`photo-${location.id}-${index}-${size.width}`, () =>
        drawLocationPhoto(location.id, index, size.width, size.height),
      );
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    },
  );

  app.get(
    '/static/location/:locationKey/services/:language',
    {
      schema: {
        params: Type.Object({
          locationKey: Type.String({ minLength: 1, maxLength: 100 }),
          language: Type.String({ maxLength: 8 }),
        }),
      },
    },
    async (request, reply) => {
      const { locationKey, language } = request.params;
      const key = locationKeyOf(locationKey);
      const location = backend.data.locations.find(
        (entry) =>
          entry.key === key || String(entry.id) === key || locationKeyOf(entry.name) === key,
      );
      if (!location || (language !== 'en' && language !== 'sk'))
        throw refuse(texts.servicesPageMissing, requestLanguage(request), { status: 404 });
      const title =
        language === 'sk'
          ? `Služby: Ovalen ${location.name}`
          : `Services at Ovalen ${location.name}`;
      const list = location.services
        .map((service) => `<li>${escapeHtml(say(service, language))}</li>`)
        .join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(htmlPage(language, title, `<p>${escapeHtml(location.address)}</p><ul>${list}</ul>`));
    },
  );
};
