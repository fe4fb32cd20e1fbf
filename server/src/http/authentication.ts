import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../repositories/users_repository';
import type { SessionService } from '../services/session_service';
import { ApiError } from './api_error';

const BEARER = /^Bearer\s+(\S+)$/i;

export function bearerToken(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

export function signedInUser(request: FastifyRequest, sessions: SessionService): UserRow | undefined {
  return sessions.userFor(bearerToken(request));
}

export function requireSignedIn(request: FastifyRequest, sessions: SessionService): UserRow {
  const user = signedInUser(request, sessions);
  if (!user) throw new ApiError(401, 'unauthenticated');
  return user;
}
