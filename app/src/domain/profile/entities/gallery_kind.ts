/** The three kinds of item a gallery section holds, as the service names them. */
export const GALLERY_KINDS = ['news', 'photos', 'videos'] as const;

export type GalleryKind = (typeof GALLERY_KINDS)[number];

/** A kind the app does not know is shown as news, the plainest of the three. */
export function galleryKindOf(type: string): GalleryKind {
  return (GALLERY_KINDS as readonly string[]).includes(type) ? (type as GalleryKind) : 'news';
}
