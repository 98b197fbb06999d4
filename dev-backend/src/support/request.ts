// What every route reads from a request: the caller's language and the person behind the token.

import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { Person } from '../model';
import type { Backend } from '../state';
import { refuse } from './envelope';
import { type Language, languageOf } from './language';
import { texts } from './texts';

/** Ids in paths are plain text segments; nothing else gets through. */
export const Segment = Type.String({ pattern: '^[A-Za-z0-9._-]+$', maxLength: 64 });

export const requestLanguage = (request: FastifyRequest): Language =>
  languageOf(request.headers['accept-language']);

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header ?? '');
  return match?.[1];
}

export function personOfToken(backend: Backend, token: string | undefined): Person | undefined {
  const personId = token === undefined ? undefined : backend.tokens.personOf(token);
  return backend.data.persons.find((person) => person.id === personId);
}

/** The person the bearer token belongs to; 401 without a valid token. */
export function authenticate(backend: Backend, request: FastifyRequest): Person {
  const person = personOfToken(backend, bearerToken(request.headers.authorization));
  if (!person) throw refuse(texts.unauthorized, requestLanguage(request), { status: 401 });
  return person;
}

/** As `authenticate`, and the path's person must be the token's: 403 otherwise. */
export function authenticateAs(backend: Backend, request: FastifyRequest, userId: string): Person {
  const person = authenticate(backend, request);
  if (person.id !== userId)
    throw refuse(texts.forbidden, requestLanguage(request), { status: 403 });
  return person;
}

/** A record without a person in its path must still be the token's person's own. */
export function requireOwn<T extends { personId: string }>(
  record: T | undefined,
  person: Person,
  language: Language,
  notFound = texts.notFound,
): T {
  if (!record) throw refuse(notFound, language, { status: 404 });
  if (record.personId !== person.id) throw refuse(texts.forbidden, language, { status: 403 });
  return record;
}
