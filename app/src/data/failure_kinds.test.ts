/*
 * Checks that each way a call can fail ends in the right failure kind, cause and text, in English
 * and in Arabic. A table of cases sets the reply or the device, and one call, `getNotifications`,
 * is run for all of them. Time is faked, so the cases that wait or time out end at once. Two
 * further tests cover the detail kept for developers and that no two causes share a text.
 */
import type { FailureCauseKind, FailureKind } from '@/common/handler/failure';
import type { Result } from '@/common/handler/result';
import { CONNECTION_RETRY_DELAY_MS } from '@/common/network/server_service';
import { REQUEST_TIMEOUT_MS } from '@/common/network/fetch_http_client';
import { S, type Messages } from '@/generated/l10n';

import { Device, FakeService, harness, SIGNED_IN_GUIDE, type Reply } from './service_harness.fixture';

/**
 * Long enough for three rounds of a request that runs into its timeout and the delay after it.
 */
const LONGEST_WAIT_MS = 3 * (REQUEST_TIMEOUT_MS + CONNECTION_RETRY_DELAY_MS);
/**
 * One promise that stays pending can serve every request, which leaves the client's own timeout as
 * the only way out.
 */
const NEVER = new Promise<Reply>(() => undefined);

/**
 * `text` is a function of the language's texts, so one case serves both languages. A case without
 * `device` runs with the signed-in guide.
 */
interface Case {
  readonly respond: () => Reply | Promise<Reply>;
  readonly device?: Device;
  readonly kind: FailureKind;
  readonly cause: FailureCauseKind;
  readonly text: (texts: Messages) => string;
}

/** What the guide reads for each way a call can fail, through the real client stack over a fake fetch. */
const cases: Record<string, Case> = {
  'the service refused': {
    respond: () => ({ status: 422, body: JSON.stringify({ success: false, message: 'Order 9 is not yours' }) }),
    kind: 'ServerFailure',
    cause: 'refused',
    text: () => 'Order 9 is not yours',
  },
  'a reply that is not JSON': {
    respond: () => ({ status: 200, body: '<html>Welcome to the hotel wifi</html>' }),
    kind: 'ExceptionFailure',
    cause: 'unreadableReply',
    text: (texts) => texts.unreadableReply,
  },
  'a reply of the wrong shape': {
    // The flag and the message report success, but `data` is an object where the notifications are
    // read as a list.
    respond: () => ({ status: 200, body: JSON.stringify({ success: true, message: 'Done', data: { id: 'seven' } }) }),
    kind: 'ExceptionFailure',
    cause: 'unreadableReply',
    text: (texts) => texts.unreadableReply,
  },
  'a failing service': {
    respond: () => ({ status: 502, body: '<html><body>Bad Gateway</body></html>' }),
    kind: 'ExceptionFailure',
    cause: 'serviceError',
    text: (texts) => texts.serverError,
  },
  'a sign-in the service ended': {
    respond: () => ({ status: 401, body: JSON.stringify({ success: false, message: 'Please sign in again.' }) }),
    kind: 'UnAuthorizedFailure',
    cause: 'sessionEnded',
    text: (texts) => texts.sessionEnded,
  },
  'a service that cannot be reached': {
    respond: () => {
      throw new TypeError('Network request failed');
    },
    kind: 'ExceptionFailure',
    cause: 'unreachable',
    text: (texts) => texts.serviceUnreachable,
  },
  'a service that never answers': {
    respond: () => NEVER,
    kind: 'ExceptionFailure',
    cause: 'timedOut',
    text: (texts) => texts.requestTimedOut,
  },
  'no sign-in on the device': {
    // The failure is expected from the missing token on the device, not from this reply with
    // status 200.
    respond: () => ({ status: 200, body: '{}' }),
    device: new Device({ ...SIGNED_IN_GUIDE, token: undefined }),
    kind: 'UnAuthorizedFailure',
    cause: 'noSignIn',
    text: (texts) => texts.yourAccountNotFoundTryLoginAgain,
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The loaded language is shared by the whole module, so it is set back to English for the tests
  // that follow.
  S.load({ languageCode: 'en' });
});

/**
 * The call has already started when its promise is passed in. The clock has to move before the
 * promise is awaited, because under fake timers a timeout or a retry delay would otherwise not run
 * out.
 */
async function settled<T>(pending: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(LONGEST_WAIT_MS);
  return pending;
}

describe.each(['en', 'ar'])('each failure kind in %s', (languageCode) => {
  it.each(Object.entries(cases))('%s has its own text and keeps its cause', async (_name, { respond, device, kind, cause, text }) => {
    S.load({ languageCode });
    const service = new FakeService();
    service.respond = respond;
    const h = harness(device ?? new Device(SIGNED_IN_GUIDE), service);
    const result: Result<unknown> = await settled(h.profile.getNotifications());
    expect(result.ok).toBe(false);
    // Narrows the type for the line below; a successful result has already failed the expectation
    // above.
    if (result.ok) return;
    expect(result.failure).toMatchObject({ kind, cause: { kind: cause }, message: text(S.of({ languageCode })) });
  });
});

describe('a reply we cannot read', () => {
  it('keeps the parser words and JSON path for the developer, and never shows them', async () => {
    const service = new FakeService().replyWith(JSON.stringify({ success: true, message: 'Done', data: [5] }));
    const result = await settled(harness(new Device(SIGNED_IN_GUIDE), service).profile.getNotifications());
    if (result.ok) throw new Error('expected a failure');
    // `data` is `[5]`, so the path must end at its first element, index 0, where a record was
    // expected.
    expect(result.failure.cause.detail).toMatch(/at \$\.data\[0\]$/);
    expect(result.failure.message).toBe(S.current.unreadableReply);
  });
});

describe('the texts of the kinds', () => {
  it('are all different in each language, so no kind passes for another', () => {
    for (const languageCode of ['en', 'ar']) {
      const texts = S.of({ languageCode });
      // Keyed by cause because two cases share `unreadableReply` and its text: the eight cases
      // give seven entries, and seven different texts are needed. Comparing the cases directly
      // would count that text twice.
      const byCause = new Map(Object.values(cases).map((entry) => [entry.cause, entry.text(texts)]));
      expect(new Set(byCause.values()).size).toBe(byCause.size);
    }
  });
});
