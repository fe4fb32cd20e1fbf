/*
 * Plays a code check whose first reply never arrives and checks what the repeat leads to. The
 * helper has the fake service throw on the first request and give a chosen reply on the second,
 * while fake timers stand in for the wait between them. A repeat answered with 200 signs the guide
 * in, and one refused with 422 gives the translated lost-reply message. The last test sends a 422
 * with no loss before it, where the service's own text must stay.
 */
import { CONNECTION_RETRY_DELAY_MS } from '@/common/network/server_service';
import { Device, envelope, FakeService, harness, SIGNED_IN_GUIDE, type Reply } from '@/src/data/service_harness.fixture';
import { S } from '@/generated/l10n';

const SIGNED_IN = envelope({ message: 'Signed in', data: { id: 7, name: 'Omar', role_name: 'guide', token: 'fresh-token' } });
const NO_CODE = JSON.stringify({ success: false, message: 'Ask for a verification code first.' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A code check whose first reply is lost on the way; the repeat gets `retry`. */
async function checkWithLostReply(retry: Reply) {
  const service = new FakeService();
  let sent = 0;
  service.respond = () => {
    sent += 1;
    if (sent === 1) throw new TypeError('Network request failed');
    return retry;
  };
  const h = harness(new Device({ phone: SIGNED_IN_GUIDE.phone }), service);
  // Not awaited yet: the repeat waits on a fake timer, so awaiting here would hang until the clock
  // is moved.
  const pending = h.auth.verifyCode('1234', 'device-9');
  // The async form also lets pending promises run, so the first request can fail and set its retry
  // timer.
  await jest.advanceTimersByTimeAsync(CONNECTION_RETRY_DELAY_MS);
  return { result: await pending, service };
}

describe('a code check whose reply was lost', () => {
  it('is sent again with the same key, so a service that kept the first answer signs the guide in', async () => {
    const { result, service } = await checkWithLostReply({ status: 200, body: SIGNED_IN });
    expect(result.ok).toBe(true);
    const [first, repeat] = service.requests.map((request) => request.headers['Idempotency-Key']);
    expect(repeat).toBe(first);
  });

  it.each(['en', 'ar'])('tells the guide in %s to ask for a new code when the repeat is refused', async (languageCode) => {
    S.load({ languageCode });
    try {
      const { result } = await checkWithLostReply({ status: 422, body: NO_CODE });
      expect(result).toEqual({
        ok: false,
        failure: expect.objectContaining({ kind: 'ServerFailure', message: S.of({ languageCode }).codeReplyLost, cause: expect.objectContaining({ kind: 'codeReplyLost' }) }),
      });
    } finally {
      // The loaded language is shared state, so it goes back to English even when the expectation
      // fails.
      S.load({ languageCode: 'en' });
    }
  });

  it('shows the service text of a refusal that came without a lost reply', async () => {
    const service = new FakeService().replyWith(NO_CODE, 422);
    const result = await harness(new Device({ phone: SIGNED_IN_GUIDE.phone }), service).auth.verifyCode('1234', 'device-9');
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ message: 'Ask for a verification code first.' }) });
  });
});
