/*
 * Tests notifications, support tickets and the profile form with its picture by sending requests
 * to a service with demo data. The first demo guide signs in before each test; the second is there
 * to show that its notifications and its e-mail stay its own. Profile changes go out as multipart
 * forms, and a stored picture is fetched again at the address the reply gave. A refused profile
 * change is checked by its status and by comparing the stored record before and after.
 */
import type { LightMyRequestResponse } from 'fastify';
import { API_PREFIX, PICTURE_LIMIT_BYTES } from '../config/constants';
import { DEMO_GUIDE, SECOND_GUIDE } from '../seed/demo_accounts';
import { WRITES_PER_MINUTE } from '../services/write_budget';
import { get, post, signIn, serviceForTests } from '../testing/test_service';

const service = serviceForTests();
let guide: string;

beforeEach(async () => {
  guide = await signIn(service.app);
});

/**
 * Eight leading bytes followed by 64 bytes of filler, 72 in all, with no real image data. The
 * upload test still gets it stored as PNG, so the picture is not decoded in full.
 */
const PNG_BYTES = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);
/**
 * Sent with the same file name and generic type as the bytes above, so only the content can tell
 * the two apart.
 */
const TEXT_PRETENDING_TO_BE_PNG = Buffer.from('<script>alert(1)</script>');

/**
 * Leaving out the token means the current guide, since the default is read at each call. Sending
 * no sign-in takes null, because undefined would bring the default back.
 */
function updateProfile(
  fields: Record<string, string>,
  picture?: Buffer,
  token: string | null = guide,
): Promise<LightMyRequestResponse> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (picture) form.append('image', new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }), 'photo.png');
  return service.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/dadiri/update_profile?locale=en`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: form,
  });
}

describe('notifications', () => {
  it('lists the guide\'s notifications, newest first, in the request\'s language', async () => {
    const data = (await get(service.app, '/notifications?locale=en', guide)).json().data;
    expect(data.map((entry: { data: { title: string } }) => entry.data.title)).toEqual(['New request', 'Reminder', 'Welcome']);
    expect(data[0]).toMatchObject({ user_id: DEMO_GUIDE.id, read_at: null });
    const arabic = (await get(service.app, '/notifications?locale=ar', guide)).json().data;
    expect(arabic[0].data.title).toBe('طلب جديد');
  });

  it('marks all of them read, without a body, and leaves the other guide\'s alone', async () => {
    const response = await post(service.app, '/notifications/mark-all-as-read?locale=en', undefined, guide);
    expect(response.json()).toEqual({ success: true, message: 'All notifications are marked as read.' });
    const data = (await get(service.app, '/notifications', guide)).json().data;
    expect(data.every((entry: { read_at: string | null }) => entry.read_at !== null)).toBe(true);
    expect(service.context.notifications.countUnread(SECOND_GUIDE.id)).toBe(1);
  });
});

describe('support tickets', () => {
  // The pending title stays Arabic although the request asks for English: a ticket is shown as it
  // was written.
  it.each([
    ['opened', ['Gathering point']],
    ['pending', ['مستحقات الطلب']],
    ['closed', ['Profile languages']],
  ])('lists the %s tickets', async (status, titles) => {
    const data = (await get(service.app, `/support/tickets?status=${status}&locale=en`, guide)).json().data;
    expect(data.map((ticket: { title: string }) => ticket.title)).toEqual(titles);
    expect(data[0].user.id).toBe(DEMO_GUIDE.id);
  });

  it('files a new ticket as pending (not yet taken up) with a new number', async () => {
    const response = await post(service.app, '/support/tickets/new?locale=en', { subject: 'The app asks me twice', title: 'Sign-in' }, guide);
    expect(response.json()).toEqual({ success: true, message: 'Your ticket was sent. We will answer soon.' });
    const data = (await get(service.app, '/support/tickets?status=pending', guide)).json().data;
    // The seed has one pending ticket for this guide. The new one must come before it, so data[1]
    // is the seeded ticket, whose number must be lower.
    expect(data[0]).toMatchObject({ title: 'Sign-in', subject: 'The app asks me twice' });
    expect(data[0].ticket_number).toBeGreaterThan(data[1].ticket_number);
  });

  // The calls are wrapped in functions because the rows are built before any sign-in; made at
  // once, they would send an undefined token.
  it.each([
    ['tickets of an unknown status', () => get(service.app, '/support/tickets?status=open', guide), 422],
    ['tickets without a status', () => get(service.app, '/support/tickets', guide), 422],
    ['a ticket without a title', () => post(service.app, '/support/tickets/new', { subject: 'x' }, guide), 422],
    ['a ticket without a subject', () => post(service.app, '/support/tickets/new', { title: 'x' }, guide), 422],
    ['a ticket whose title is zero-width spaces', () => post(service.app, '/support/tickets/new', { subject: 'x', title: '\u200b\u200b' }, guide), 422],
    ['tickets without a sign-in', () => get(service.app, '/support/tickets?status=opened'), 401],
  ])('refuses %s', async (_case, call, status) => {
    const response = await call();
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });
});

describe('profile update', () => {
  it('takes at most the minute\'s budget of pictures from one account, while a change without picture still goes through', async () => {
    const statuses = [];
    // Runs one time more than the budget allows: a budget of 3 would mean four pictures and the
    // statuses 200, 200, 200, 429.
    for (let upload = 0; upload <= WRITES_PER_MINUTE.upload; upload += 1) {
      statuses.push((await updateProfile({ name: 'Omar', email: DEMO_GUIDE.email }, PNG_BYTES)).statusCode);
    }
    expect(statuses).toEqual([...Array<number>(WRITES_PER_MINUTE.upload).fill(200), 429]);
    expect((await updateProfile({ name: 'Omar', email: DEMO_GUIDE.email })).statusCode).toBe(200);
  });

  it('changes name and e-mail and keeps the picture when none is sent', async () => {
    const before = service.context.users.findById(DEMO_GUIDE.id);
    const response = await updateProfile({ name: 'Abdullah H.', email: 'abdullah@example.com' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      success: true,
      message: 'Your profile was updated.',
      data: { name: 'Abdullah H.', email: 'abdullah@example.com', phone: DEMO_GUIDE.phone },
    });
    expect(service.context.users.findById(DEMO_GUIDE.id)?.user_image).toBe(before?.user_image);
  });

  it('stores a picture and serves it back at the address in the record', async () => {
    const response = await updateProfile({ name: 'Abdullah', email: DEMO_GUIDE.email }, PNG_BYTES);
    expect(response.statusCode).toBe(200);
    const address: string = response.json().data.user_image;
    expect(address).toMatch(/\/api\/uploads\/[0-9a-f]{32}\.png$/);
    // The address is complete, with host and API prefix, so its path goes straight to inject.
    const picture = await service.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG_BYTES)).toBe(true);
  });

  // The rows reach different checks. Direction marks are invisible, so that name would look empty,
  // and the override would reverse the text shown after it. The oversized file begins with the
  // accepted PNG bytes and exceeds the limit by those 72, so it is refused for its size and not
  // its type. "guide" and "none" stand for the token, which does not exist yet when the rows are
  // built.
  it.each([
    ['no sign-in', { name: 'A', email: 'a@example.com' }, undefined, 'none', 401],
    ['a missing name', { email: 'a@example.com' }, undefined, 'guide', 422],
    ['a name of direction marks alone', { name: '\u200f\u200e', email: 'a@example.com' }, undefined, 'guide', 422],
    ['a name with a right-to-left override', { name: 'Abdullah\u202e', email: 'a@example.com' }, undefined, 'guide', 422],
    ['a malformed e-mail', { name: 'A', email: 'not-an-address' }, undefined, 'guide', 422],
    ['the other guide\'s e-mail', { name: 'A', email: SECOND_GUIDE.email }, undefined, 'guide', 422],
    ['a file that is not a picture', { name: 'A', email: 'a@example.com' }, TEXT_PRETENDING_TO_BE_PNG, 'guide', 422],
    ['a picture over the size limit', { name: 'A', email: 'a@example.com' }, Buffer.concat([PNG_BYTES, Buffer.alloc(PICTURE_LIMIT_BYTES)]), 'guide', 413],
  ] as const)('refuses %s and changes nothing', async (_case, fields, picture, who, status) => {
    const before = service.context.users.findById(DEMO_GUIDE.id);
    const response = await updateProfile({ ...fields }, picture, who === 'guide' ? guide : null);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
    // Compares the whole record, so a partial update fails too, such as a new name saved before
    // the e-mail is refused.
    expect(service.context.users.findById(DEMO_GUIDE.id)).toEqual(before);
  });

  // The encoded slashes keep the path within the one name parameter; decoded it reads
  // ../../guide-service.sqlite, which must not be found. The second name has the right shape but
  // no file behind it.
  it.each([
    ['a name that is not ours', '/uploads/..%2F..%2Fguide-service.sqlite'],
    ['an upload that does not exist', `/uploads/${'a'.repeat(32)}.png`],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(service.app, url)).statusCode).toBe(404);
  });
});
