/*
 * Runs the section, article and video codecs through real query text and checks that each refuses
 * an incomplete or malformed query as a whole, with no partial result.
 */
import { newsAddressCodec, sectionAddressCodec, videoAddressCodec } from './content_addresses';

/** What the browser hands back after writing the query into the address and reading it again. */
const throughAddress = (query: Record<string, string>) => Object.fromEntries(new URLSearchParams(new URLSearchParams(query).toString()));

describe('content page addresses', () => {
  it('read back what they wrote', () => {
    expect(sectionAddressCodec.fromQuery(throughAddress(sectionAddressCodec.toQuery({ type: 'videos', id: 4 })))).toEqual({ type: 'videos', id: 4 });
    expect(newsAddressCodec.fromQuery(throughAddress(newsAddressCodec.toQuery({ sectionId: 3, id: 17 })))).toEqual({ sectionId: 3, id: 17 });
    const link = 'https://www.youtube.com/watch?v=abc&t=5';
    // The link carries its own `&t=5`; unescaped, that would be split off as a separate key and
    // the link would come back cut short.
    expect(videoAddressCodec.fromQuery(throughAddress(videoAddressCodec.toQuery(link)))).toBe(link);
  });

  // Two rows look numeric yet must fail: '1e3' would become 1000 through `Number`, so the
  // digits-only pattern refuses it first, while '0' passes the pattern and fails the minimum of 1.
  it.each([
    ['a section whose kind is no word', () => sectionAddressCodec.fromQuery({ type: '<b>', id: '4' })],
    ['a section without a number', () => sectionAddressCodec.fromQuery({ type: 'news' })],
    ['a section number zero', () => sectionAddressCodec.fromQuery({ type: 'news', id: '0' })],
    ['an article without its section', () => newsAddressCodec.fromQuery({ id: '17' })],
    ['an article number that is no number', () => newsAddressCodec.fromQuery({ section: '3', id: '1e3' })],
    ['a video without a link', () => videoAddressCodec.fromQuery({})],
    ['a video link given twice', () => videoAddressCodec.fromQuery({ link: ['a', 'b'] })],
  ])('read %s as no address', (_case, read) => {
    expect(read()).toBeUndefined();
  });
});
