// Badge counts, derived from the person's appointments, bills and messages.

import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { Backend } from '../state';
import { success } from '../support/envelope';
import { Segment, authenticateAs } from '../support/request';
import { indicatorWire } from '../wire';

export const indicatorRoutes: FastifyPluginAsyncTypebox<{ backend: Backend }> = async (
  app,
  { backend },
) => {
  app.get(
    '/tamu-workflow/api/v1/user/:userId/indicator',
    { schema: { params: Type.Object({ userId: Segment }) } },
    async (request) => {
      const person = authenticateAs(backend, request, request.params.userId);
      const derived = indicatorWire(backend.data, person, backend.clock.now());
      return success(backend.indicatorCounts.apply(String(person.id), derived));
    },
  );
};
