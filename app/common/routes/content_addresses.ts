type Query = Readonly<Record<string, unknown>>;

/** Where one article of the media center is: its section and its own number, all an address can hold of it. */
export interface NewsPlace {
  readonly sectionId: number;
  readonly id: number;
}

export interface SectionAddress {
  /** The gallery kind as the service names it; the page itself knows which kinds there are. */
  readonly type: string;
  readonly id: number;
}

// An address is typed or shared by hand: anything but a positive whole number reads as absent.
function positiveWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 ? number : undefined;
}

export const sectionAddressCodec = {
  toQuery: ({ type, id }: SectionAddress): Record<string, string> => ({ type, id: String(id) }),
  fromQuery(query: Query): SectionAddress | undefined {
    const type = typeof query.type === 'string' && /^[a-z]{1,20}$/.test(query.type) ? query.type : undefined;
    const id = positiveWholeNumber(query.id);
    return type && id !== undefined ? { type, id } : undefined;
  },
};

export const newsAddressCodec = {
  toQuery: ({ sectionId, id }: NewsPlace): Record<string, string> => ({ section: String(sectionId), id: String(id) }),
  fromQuery(query: Query): NewsPlace | undefined {
    const sectionId = positiveWholeNumber(query.section);
    const id = positiveWholeNumber(query.id);
    return sectionId !== undefined && id !== undefined ? { sectionId, id } : undefined;
  },
};

/** The video's own link; the player itself decides whether it is one it may play. */
export const videoAddressCodec = {
  toQuery: (link: string): Record<string, string> => ({ link }),
  fromQuery: (query: Query): string | undefined => (typeof query.link === 'string' && query.link.length > 0 ? query.link : undefined),
};
