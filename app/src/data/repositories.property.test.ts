/*
 * Checks with generated replies that repository calls turn malformed answers into a failure with a
 * readable message. Small generators build broken bodies, `malformedReplies` combines those that
 * are wrong for a given `ReplyShape`, and the `calls` table pairs each call with its shape. The
 * test at the end feeds the generated replies through a fresh harness, so the real parsing code
 * runs and only the network is fake.
 */
import * as fc from 'fast-check';

import { isFailure } from '@/common/handler/failure';
import type { Result } from '@/common/handler/result';

import { harness, type Harness, type Reply } from './service_harness.fixture';

// Jest hoists this call above the imports, so the repositories load the fixture; the profile
// update with a picture depends on it.
jest.mock('@/common/network/multipart_file', () => jest.requireActual('./multipart_blob.fixture'));

beforeEach(() => {
  // Keeps the many generated failures from flooding the test output; the hook below puts the real
  // `console.log` back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * What a call reads from a success, which decides what is malformed for it:
 * the "message", the "data", both, nothing beyond "success", "data" of any HTTP 200, or the whole object of an HTTP 200.
 */
type ReplyShape = 'message' | 'data' | 'messageAndData' | 'nothing' | 'dataOfAny200' | 'wholeObjectOf200';

const STATUSES = [200, 401, 422, 500] as const;
const anyStatus = fc.constantFrom(...STATUSES);
/**
 * Leaves out 200, for calls where any object sent with a 200 counts as a success.
 */
const refusalStatus = fc.constantFrom(401, 422, 500);

/**
 * The leading "<" makes the body invalid JSON whatever text is generated.
 */
const htmlPage = fc.string().map((text) => `<!DOCTYPE html><html><body><h1>Server Error</h1>${text}</body></html>`);

/**
 * An object's JSON text closes with its last character, and the cut always drops at least that
 * one. For `{"success":true}`, 16 characters long, the cut would run from 0 (an empty body) to 15
 * (all but the brace).
 */
const truncatedJson = fc
  .record({ success: fc.boolean(), message: fc.string(), data: fc.jsonValue() })
  .chain((object) => {
    const text = JSON.stringify(object);
    return fc.nat({ max: text.length - 1 }).map((cut) => text.slice(0, cut));
  });

/**
 * Valid JSON whose top level is not an object. NaN and the infinities are excluded because
 * `JSON.stringify` writes them as null, which the last option already covers.
 */
const notAnObject = fc
  .oneof(fc.array(fc.jsonValue(), { maxLength: 3 }), fc.string(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null))
  .map((value) => JSON.stringify(value));

/**
 * `'true'` and `1` are truthy, so a loose check would accept them. `undefined` makes
 * `JSON.stringify` drop the key, which gives a reply without "success".
 */
const notTrue = fc.constantFrom<unknown>(false, 'true', 1, null, undefined);
/**
 * Includes empty strings and values that are not text, so a failure cannot simply repeat whatever
 * the server sent.
 */
const anyMessage = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant(undefined), fc.array(fc.string(), { maxLength: 2 }));
const scalar = fc.oneof(fc.string(), fc.integer(), fc.boolean());

/** A reply whose "success" is not true (false, of the wrong type, or no envelope at all), with any "message". */
const refusal = fc.record({ success: notTrue, message: anyMessage }).map((object) => JSON.stringify(object));

/**
 * Everything but "message" is in order here, so a failure can only come from reading the message.
 * The `undefined` case leaves the key out.
 */
const successWithBadMessage = fc
  .oneof(fc.integer(), fc.constant(null), fc.array(fc.string(), { maxLength: 2 }), fc.constant(undefined))
  .map((message) => JSON.stringify({ success: true, message, data: {} }));

/**
 * The mirror case: a proper text message with "data" that is neither an object nor a list.
 */
const successWithScalarData = fc
  .tuple(fc.string(), scalar)
  .map(([message, data]) => JSON.stringify({ success: true, message, data }));

/**
 * The registration options come without an envelope, so the flag itself carries the wrong type. A
 * missing or null flag is not generated.
 */
const optionsOfWrongType = fc
  .record({ tawaf_not_allowed: fc.oneof(fc.string(), fc.integer(), fc.array(fc.boolean(), { maxLength: 2 })) })
  .map((object) => JSON.stringify(object));

function replies(bodies: fc.Arbitrary<string>, statuses: fc.Arbitrary<number>): fc.Arbitrary<Reply> {
  return fc.record({ body: bodies, status: statuses });
}

/**
 * Pages, cut JSON and non-objects are wrong for every shape and with every status. The other
 * branches depend on the shape, since a flaw in a field the call does not read would rightly be a
 * success.
 */
function malformedReplies(shape: ReplyShape): fc.Arbitrary<Reply> {
  const unreadable = replies(fc.oneof(htmlPage, truncatedJson, notAnObject), anyStatus);
  switch (shape) {
    case 'message':
      return fc.oneof(unreadable, replies(refusal, anyStatus), replies(successWithBadMessage, fc.constant(200)));
    case 'data':
      return fc.oneof(unreadable, replies(refusal, anyStatus), replies(successWithScalarData, fc.constant(200)));
    case 'messageAndData':
      return fc.oneof(
        unreadable,
        replies(refusal, anyStatus),
        replies(successWithBadMessage, fc.constant(200)),
        replies(successWithScalarData, fc.constant(200)),
      );
    case 'nothing':
      // A bad message or bad data must not appear here, because the call looks at neither.
      return fc.oneof(unreadable, replies(refusal, anyStatus));
    case 'dataOfAny200':
      // A refusal fails even with a 200 here because its body has no "data".
      return fc.oneof(unreadable, replies(refusal, anyStatus), replies(successWithScalarData, anyStatus));
    case 'wholeObjectOf200':
      // `{"success":false}` with a 200 is just an object to this call, so refusals are limited to
      // the other statuses.
      return fc.oneof(unreadable, replies(refusal, refusalStatus), replies(optionsOfWrongType, fc.constant(200)));
  }
}

/**
 * The key becomes the test title. The shape must match what the call really reads: one that is too
 * wide generates replies the call accepts, and one that is too narrow leaves cases untried.
 */
const calls: Record<string, [ReplyShape, (h: Harness) => Promise<Result<unknown>>]> = {
  'auth.login': ['message', (h) => h.auth.login('guide', '+966500000001', 'guide,kovana')],
  'auth.verifyCode': ['messageAndData', (h) => h.auth.verifyCode('1234', 'device-9')],
  'auth.resendOTP': ['message', (h) => h.auth.resendOTP()],
  'auth.register': ['messageAndData', (h) => h.auth.register({ age: '1', email: 'e', name: 'n', nationality: 'SA', phone: 'p' })],
  'auth.allowRegister': ['wholeObjectOf200', (h) => h.auth.allowRegister()],
  'auth.getCountries': ['data', (h) => h.auth.getCountries()],
  'home.availabilityChange': ['message', (h) => h.home.availabilityChange('1')],
  'home.getUser': ['dataOfAny200', (h) => h.home.getUser()],
  'home.getStaticts': ['dataOfAny200', (h) => h.home.getStaticts()],
  'home.getSlider': ['data', (h) => h.home.getSlider()],
  'home.getPartners': ['data', (h) => h.home.getPartners()],
  'home.getPrayers': ['data', (h) => h.home.getPrayers()],
  'orders.getNewRequestsForDadiri': ['data', (h) => h.orders.getNewRequestsForDadiri('pending')],
  'orders.getOrdersByStatusForDadiri': ['data', (h) => h.orders.getOrdersByStatusForDadiri('upcoming')],
  'orders.acceptOrder': ['message', (h) => h.orders.acceptOrder(1, 'accepted')],
  'orders.rejectOrder': ['message', (h) => h.orders.rejectOrder(1)],
  'orders.startOrder': ['message', (h) => h.orders.startOrder(1)],
  'orders.finishOrder': ['message', (h) => h.orders.finishOrder(1)],
  'orders.cancelOrder': ['message', (h) => h.orders.cancelOrder(1)],
  'orders.getMyCart': ['data', (h) => h.orders.getMyCart()],
  'orders.deleteOrder': ['message', (h) => h.orders.deleteOrder(1)],
  'orders.getLanguages': ['data', (h) => h.orders.getLanguages()],
  'chat.getMessages': ['data', (h) => h.chat.getMessages(1)],
  'chat.sendMessage': ['message', (h) => h.chat.sendMessage({ message: 'hi', orderNumber: 1, idempotencyKey: 'key-1' })],
  'profile.getNotifications': ['data', (h) => h.profile.getNotifications()],
  'profile.markAllNotificationsRead': ['nothing', (h) => h.profile.markAllNotificationsRead()],
  'profile.getTicketByStatus': ['data', (h) => h.profile.getTicketByStatus('opened')],
  'profile.newTicket': ['message', (h) => h.profile.newTicket({ subject: 's', title: 't' })],
  'profile.editProfile': ['messageAndData', (h) => h.profile.editProfile({ email: 'e@x.io', name: 'n', image: 'file:///p.jpg' })],
  'profile.getPageById': ['data', (h) => h.profile.getPageById(2)],
  'profile.getGallery': ['data', (h) => h.profile.getGallery()],
  'profile.getGalleryBySectionIdAndType': ['data', (h) => h.profile.getGalleryBySectionIdAndType(1, 'news')],
};

describe('every repository call given a malformed reply', () => {
  it.each(Object.entries(calls))('%s completes with a Failure that has a message', async (_name, [shape, call]) => {
    await fc.assert(
      fc.asyncProperty(malformedReplies(shape), async (reply) => {
        // A new harness per generated reply starts from the signed-in device again, so a session
        // ended by a 401 cannot influence the next run or the shrinking of a failing example.
        const h = harness();
        h.service.replyWith(reply.body, reply.status);
        // The call has to resolve; a rejection would fail the property before any expectation
        // runs.
        const result = await call(h);
        expect(result.ok).toBe(false);
        if (!result.ok) {
          expect(isFailure(result.failure)).toBe(true);
          // Trimmed, so a message of blanks counts as missing. A refusal with the message ""
          // therefore needs a text from elsewhere.
          expect(result.failure.message.trim()).not.toBe('');
        }
      }),
      { numRuns: 60 },
    );
  });
});
