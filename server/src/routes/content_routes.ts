/*
 * Serves the information page and the gallery in the request's language. The query schemas turn
 * away malformed input before a handler runs, so the handlers only read rows and hand them to
 * serializers. Nothing here writes or asks who the caller is.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ApiError } from '../http/api_error';
import { succeed } from '../http/envelope';
import { fields, oneOf, positiveInteger } from '../http/schemas';
import { GALLERY_TYPES, type GalleryType } from '../repositories/gallery_repository';
import { galleryItemJson, gallerySectionJson, pageJson } from '../serializers/content_json';

const pageQuery = fields({ page_id: positiveInteger });
/**
 * Limiting the kind to GALLERY_TYPES is what makes the GalleryType annotation on the route true at
 * run time.
 */
const galleryQuery = fields({ section: positiveInteger, type: oneOf(GALLERY_TYPES) });

/** Public pages: no sign-in needed, so a visitor who skipped it can read them. */
export async function contentRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { content, gallery } = context;

  app.get<{ Querystring: { page_id: number } }>('/app/get_page', { schema: { querystring: pageQuery } }, async (request) => {
    // The lookup takes both id and language, and an empty result becomes a 404.
    const page = content.page(request.query.page_id, request.locale);
    if (!page) throw new ApiError(404, 'pageNotFound');
    return succeed(request, 'done', [pageJson(page)]);
  });

  app.get('/gallery/sections', async (request) => {
    // One JSON context is built per request and shared by all the rows, so they are written for
    // the same language.
    const json = context.jsonContext(request.locale);
    return succeed(request, 'done', gallery.sections().map((section) => gallerySectionJson(section, json)));
  });

  app.get<{ Querystring: { section: number; type: GalleryType } }>(
    '/gallery/all',
    { schema: { querystring: galleryQuery } },
    async (request) => {
      const json = context.jsonContext(request.locale);
      // A section that matches nothing yields an empty list and a normal reply; there is no check
      // that the section exists.
      const items = gallery.items(request.query.section, request.query.type);
      return succeed(request, 'done', items.map((item) => galleryItemJson(item, json)));
    },
  );
}
