/*
 * Tests the pages a visitor can read without signing in: the information page, the gallery and the
 * generated pictures. The requests carry no token, so a sign-in requirement added to these routes
 * would show up here. Expected titles come from the seeded content, and changing the seed means
 * changing them too.
 */
import { INFORMATION_PAGE_ID } from '../seed/demo_content';
import { get, serviceForTests } from '../testing/test_service';

const service = serviceForTests({}, 'all');

describe('information page', () => {
  it.each([
    ['en', 'Usage and privacy policy'],
    ['ar', 'سياسة الاستخدام والخصوصية'],
  ])('gives page 2 in %s as a one-element list', async (locale, title) => {
    const response = await get(service.app, `/app/get_page?locale=${locale}&page_id=${INFORMATION_PAGE_ID}`);
    expect(response.statusCode).toBe(200);
    const data = response.json().data;
    // The page comes wrapped in a list even though there is only one, and the app's contract
    // depends on that shape.
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({ page_id: INFORMATION_PAGE_ID, title, locale });
    expect(data[0].content).toContain('<p>');
  });

  // Page 99 is a well-formed id with nothing behind it, hence 404; a missing id or 'two' fails the
  // query schema, hence 422.
  it.each([
    ['an unknown page', '/app/get_page?locale=en&page_id=99', 404],
    ['a missing page id', '/app/get_page?locale=en', 422],
    ['a page id that is not a number', '/app/get_page?locale=en&page_id=two', 422],
  ])('refuses %s', async (_case, url, status) => {
    const response = await get(service.app, url);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });
});

describe('gallery', () => {
  it('lists the sections with their pictures', async () => {
    const data = (await get(service.app, '/gallery/sections?locale=en')).json().data;
    expect(data.map((section: { title: string }) => section.title)).toEqual(['Umrah season 1447', 'The Two Holy Mosques']);
    expect(data[0].image).toMatch(/\/api\/media\/.+\.svg$/);
  });

  // Only the first item of each kind is compared, so the order of the list matters while its
  // length is left open.
  it.each([
    ['news', 'Guides training completed'],
    ['photos', 'Morning Tawaf'],
    ['videos', 'How to perform Umrah'],
  ])('lists the %s of a section', async (type, firstTitle) => {
    const data = (await get(service.app, `/gallery/all?locale=en&section=1&type=${type}`)).json().data;
    expect(data[0]).toMatchObject({ title: firstTitle, type });
  });

  it('writes a video\'s content as a JSON text of one address per language', async () => {
    const [video] = (await get(service.app, '/gallery/all?locale=ar&section=1&type=videos')).json().data;
    // The content is a string holding JSON inside the JSON reply, so it needs a second parse.
    // Sorting the keys keeps the check independent of their order.
    const addresses = JSON.parse(video.content);
    expect(Object.keys(addresses).sort()).toEqual(['ar', 'en']);
    expect(addresses.en).toMatch(/^https:\/\//);
  });

  it('gives an empty list for a section without items of that kind', async () => {
    // Section 2 does have one news item, which shows that the filter finds something; section 99
    // is unknown and gives an empty list, not a 404.
    expect((await get(service.app, '/gallery/all?locale=en&section=2&type=news')).json().data).toHaveLength(1);
    expect((await get(service.app, '/gallery/all?locale=en&section=99&type=news')).json().data).toEqual([]);
  });

  it.each([
    ['an unknown kind', '/gallery/all?locale=en&section=1&type=audio'],
    ['a missing section', '/gallery/all?locale=en&type=news'],
  ])('answers 422 to %s', async (_case, url) => {
    expect((await get(service.app, url)).statusCode).toBe(422);
  });
});

describe('placeholder pictures', () => {
  it('draws a named picture and refuses names that are not plain slugs', async () => {
    const picture = await get(service.app, '/media/grand-mosque.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The hyphen of the slug becomes a space in the drawn label: 'grand-mosque' is shown as 'grand
    // mosque'.
    expect(picture.body).toContain('grand mosque');
    // The escaped name decodes to '<script>', which must not be drawn into an SVG, so it is
    // answered as not found.
    expect((await get(service.app, '/media/%3Cscript%3E.svg')).statusCode).toBe(404);
  });
});
