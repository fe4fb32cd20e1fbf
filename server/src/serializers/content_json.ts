/*
 * Turns stored content rows into the objects sent in replies. For bilingual rows the context
 * supplies the locale that pickText chooses by and the media service that completes picture
 * references. Services, gallery sections and gallery items come out with the same eight keys,
 * filled with null or a constant where the row has no value to give.
 */
import { pickText } from '../i18n/locale';
import type { ContentEntryRow, PageRow, SlideRow } from '../repositories/content_repository';
import type { GalleryItemRow, GallerySectionRow } from '../repositories/gallery_repository';
import type { ServiceRow } from '../repositories/services_repository';
import type { JsonContext } from './json_context';

/**
 * Picture references go through toUrl: a relative one gets the server's base address, an http or
 * https one passes unchanged, and null stays null.
 */
export function slideJson(slide: SlideRow, context: JsonContext): Record<string, unknown> {
  return {
    image: context.media.toUrl(slide.image),
    title: pickText(context.locale, slide.title_en, slide.title_ar),
    content: pickText(context.locale, slide.content_en, slide.content_ar),
    locale: context.locale,
  };
}

/** Partners and supplications share one record shape. */
export function contentEntryJson(entry: ContentEntryRow, context: JsonContext): Record<string, unknown> {
  return {
    id: entry.id,
    title: pickText(context.locale, entry.title_en, entry.title_ar),
    image: context.media.toUrl(entry.image),
    type: entry.kind,
    content: pickText(context.locale, entry.content_en, entry.content_ar),
    date: entry.date,
  };
}

/**
 * Needs no context, since a page row holds a single title and content together with the locale
 * they are written in.
 */
export function pageJson(page: PageRow): Record<string, unknown> {
  return {
    id: page.id,
    page_id: page.page_id,
    title: page.title,
    content: page.content,
    locale: page.locale,
    created_at: page.created_at,
    updated_at: page.updated_at,
  };
}

/**
 * Also used for the service nested in orders and cart items, so a changed key shows up there as
 * well. `date` is sent as null to keep the key present.
 */
export function serviceJson(service: ServiceRow, context: JsonContext): Record<string, unknown> {
  return {
    id: service.id,
    title: pickText(context.locale, service.title_en, service.title_ar),
    image: context.media.toUrl(service.image),
    content: pickText(context.locale, service.content_en, service.content_ar),
    status: service.status,
    type: service.type,
    date: null,
    locale: context.locale,
  };
}

/**
 * `type` is the constant 'section', whereas a gallery item reports the type stored in its row.
 */
export function gallerySectionJson(section: GallerySectionRow, context: JsonContext): Record<string, unknown> {
  return {
    id: section.id,
    title: pickText(context.locale, section.title_en, section.title_ar),
    image: context.media.toUrl(section.image),
    content: pickText(context.locale, section.content_en, section.content_ar),
    status: section.status,
    type: 'section',
    date: section.date,
    locale: context.locale,
  };
}

/** A video's content is a JSON text holding its address per language; the app picks the one it shows. */
function galleryItemContent(item: GalleryItemRow, context: JsonContext): string | null {
  // The result is a string inside the reply, so the client has to parse it a second time, for
  // example '{"ar":"…","en":"…"}'. Other types are reduced to the reply's language here.
  if (item.type === 'videos') return JSON.stringify({ ar: item.content_ar, en: item.content_en });
  return pickText(context.locale, item.content_en, item.content_ar);
}

export function galleryItemJson(item: GalleryItemRow, context: JsonContext): Record<string, unknown> {
  return {
    id: item.id,
    title: pickText(context.locale, item.title_en, item.title_ar),
    image: context.media.toUrl(item.image),
    content: galleryItemContent(item, context),
    status: null,
    type: item.type,
    date: item.date,
    locale: context.locale,
  };
}
