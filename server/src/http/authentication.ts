import type { FastifyRequest } from 'fastify';
import type { Locale } from '../i18n/locale';
import type { UserRow } from '../repositories/users_repository';
import type { SessionService } from '../services/session_service';
import { ApiError } from './api_error';

const BEARER = /^Bearer\s+(\S+)$/i;

export function bearerToken(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

/** The language the request named itself (address or header), if it named one; a request without one says nothing of the device. */
function namedLocale(request: FastifyRequest): Locale | undefined {
  return request.localeGiven ? request.locale : undefined;
}

export function signedInUser(request: FastifyRequest, sessions: SessionService): UserRow | undefined {
  return sessions.userFor(bearerToken(request), namedLocale(request));
}

export function requireSignedIn(request: FastifyRequest, sessions: SessionService): UserRow {
  const user = signedInUser(request, sessions);
  if (!user) throw new ApiError(401, 'unauthenticated');
  return user;
}
