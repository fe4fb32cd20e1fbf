/*
 * Sends uploaded pictures from disk and draws placeholder pictures as SVG on request; a name that
 * can't be resolved gets a 404 in both cases.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ApiError } from '../http/api_error';
import { PICTURE_CONTENT_TYPES } from '../services/picture_store';
import { PLACEHOLDER_NAME, placeholderSvg } from '../services/placeholder_art';

const CACHE_FOR_A_DAY = 'public, max-age=86400';

export async function mediaRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const located = context.pictures.locate(request.params.name);
    if (!located) throw new ApiError(404, 'notFound');
    // The type comes from the located picture, and nosniff keeps browsers from guessing another
    // one out of the uploaded bytes.
    return reply
      .type(PICTURE_CONTENT_TYPES[located.type])
      .header('Cache-Control', CACHE_FOR_A_DAY)
      .header('X-Content-Type-Options', 'nosniff')
      .send(fs.createReadStream(located.file));
  });

  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const match = PLACEHOLDER_NAME.exec(request.params.name);
    if (!match) throw new ApiError(404, 'notFound');
    // The part of the name captured by the pattern is all the drawing gets.
    return reply.type('image/svg+xml').header('Cache-Control', CACHE_FOR_A_DAY).send(placeholderSvg(match[1]));
  });
}
