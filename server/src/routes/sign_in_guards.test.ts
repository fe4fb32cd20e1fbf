/*
 * Drives the sign-in routes with right and wrong codes and moves the service's clock by hand, so
 * hours or weeks of guessing run without real waiting. Codes are not fixed here: the delivery stub
 * puts each one in delivered, where latestCode and wrongGuesses read them. The first group checks
 * that a device which has signed in before keeps its own lane of attempts, and the second checks
 * how the lane shared by other callers locks, doubles its wait and is cleared.
 */
import type { FastifyInstance } from 'fastify';
import {
  OTP_LENGTH,
  OTP_LIFETIME_MS,
  OTP_RESEND_PAUSE_MS,
  SIGN_IN_FIRST_WAIT_MS,
  SIGN_IN_GUESSES_PER_ROUND,
} from '../config/constants';
import { DEMO_GUIDE } from '../seed/demo_accounts';
import { get, post, query, serviceForTests } from '../testing/test_service';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const GUIDE_PHONE_PUSH_TOKEN = 'push-token-of-the-guides-phone';
/**
 * The captured group is the wait in minutes, which the tests use to move the clock to the end of a
 * lock.
 */
const LOCKED = /^Too many wrong codes for this account\. Try again in (\d+) minutes\.$/;

const delivered: string[] = [];
const service = serviceForTests({
  otpFixedCode: null,
  codeDelivery: { deliver: (_identifier, code) => delivered.push(code) },
});
// splice empties the array in place. The delivery stub and the helpers hold this same array, so it
// must not be swapped for a new one.
beforeEach(() => delivered.splice(0));

const latestCode = (): string => delivered[delivered.length - 1];
const app = (): FastifyInstance => service.app;

function askForCode() {
  return post(app(), '/auth/login?locale=en', { email_or_phone: DEMO_GUIDE.phone, type: 'guide,kovana' });
}

function resend() {
  return post(app(), '/auth/resend_verification_code?locale=en', { email_or_phone: DEMO_GUIDE.phone });
}

/** A code check as the app sends it, from a device known by its push token ('' for none). */
function checkCode(code: string, pushToken = '') {
  const values = { verification_code: code, email_or_phone: DEMO_GUIDE.phone, device_name: 'device', fcm_token: pushToken, fcm_topic: 'all' };
  return get(app(), `/auth/check_verification?${query(values)}&locale=en`);
}

/** Wrong guesses, in order, never one of the codes that were sent. */
function* wrongGuesses(): Generator<string> {
  // Has no end of its own, so callers must pull single values with next(). A test keeps one
  // generator for all its rounds and therefore does not repeat a guess.
  for (let guess = 0; ; guess += 1) {
    const code = String(guess).padStart(OTP_LENGTH, '0');
    // Checked at the moment a guess is pulled, so codes sent while the test is running are skipped
    // too.
    if (!delivered.includes(code)) yield code;
  }
}

/** The guide signs in once on his phone, which makes the phone a known device of the account. */
async function guideSignsInOnHisPhone(): Promise<void> {
  // Lets a resend pause left by an earlier request run out before asking.
  service.clock.advance(OTP_RESEND_PAUSE_MS);
  await askForCode();
  expect((await checkCode(latestCode(), GUIDE_PHONE_PUSH_TOKEN)).statusCode).toBe(200);
}

describe('a stranger who knows the phone number cannot lock the guide out', () => {
  it('lets the known device sign in with the code just sent through a paced attack of guesses and resends', async () => {
    await guideSignsInOnHisPhone();
    const guesses = wrongGuesses();
    const strangerReplies: number[] = [];
    // Ask, guess five times, wait 31 s, and again, for two hours; now and then a resend as well.
    for (let round = 0; round < 240; round += 1) {
      // Rounds 0, 3, 6 and so on use resend, which makes 80 of the 240, so both ways of getting a
      // code are under load.
      await (round % 3 === 0 ? resend() : askForCode());
      for (let attempt = 0; attempt < SIGN_IN_GUESSES_PER_ROUND; attempt += 1) {
        strangerReplies.push((await checkCode(guesses.next().value)).statusCode);
      }
      // One second past the pause, so the next request is not held back by it. 240 rounds of 31 s
      // come to 7,440 s, just over two hours.
      service.clock.advance(OTP_RESEND_PAUSE_MS + 1_000);
    }
    expect(strangerReplies.filter((status) => status === 200)).toHaveLength(0);
    // Five guesses in 240 rounds make 1,200 tries; fewer than 50 may be answered with 422, so the
    // lock has to turn away nearly all of them.
    expect(strangerReplies.filter((status) => status === 422).length).toBeLessThan(50);

    expect((await askForCode()).statusCode).toBe(200);
    const guideCode = latestCode();
    // A stranger's resend right after does not spoil the code the guide is typing.
    service.clock.advance(OTP_RESEND_PAUSE_MS);
    await resend();
    expect(latestCode()).not.toBe(guideCode);
    // The code is right, but without the push token it is checked in the strangers' lane, which is
    // still locked. The next line sends the same code from the known phone and gets in.
    expect((await checkCode(guideCode)).statusCode).toBe(429);
    expect((await checkCode(guideCode, GUIDE_PHONE_PUSH_TOKEN)).statusCode).toBe(200);
  });

  it('keeps the strangers waiting after the guide signs in: only the lane that signed in is cleared', async () => {
    await guideSignsInOnHisPhone();
    const guesses = wrongGuesses();
    await askForCode();
    for (let attempt = 0; attempt < SIGN_IN_GUESSES_PER_ROUND; attempt += 1) await checkCode(guesses.next().value);
    expect((await checkCode(latestCode(), GUIDE_PHONE_PUSH_TOKEN)).statusCode).toBe(200);
    service.clock.advance(OTP_RESEND_PAUSE_MS);
    await askForCode();
    // Sends the right code without a token. A lock message shows that the guide's own sign-in did
    // not reset the strangers' lane.
    expect((await checkCode(latestCode())).json().message).toMatch(LOCKED);
  });

  it('gives a push token the account never signed in with no lane of its own', async () => {
    await guideSignsInOnHisPhone();
    const guesses = wrongGuesses();
    await askForCode();
    for (let attempt = 0; attempt < SIGN_IN_GUESSES_PER_ROUND; attempt += 1) {
      await checkCode(guesses.next().value, 'a-token-the-stranger-made-up');
    }
    // This token differs from the one that used up the guesses, yet it is locked as well: unknown
    // tokens share one lane, so changing the token buys no new attempts.
    expect((await checkCode(latestCode(), 'another-made-up-token')).statusCode).toBe(429);
    expect((await checkCode(latestCode(), GUIDE_PHONE_PUSH_TOKEN)).statusCode).toBe(200);
  });
});

describe('the strangers of an account share a shrinking budget', () => {
  it('doubles the wait after every round of wrong guesses, and a sign-in on a new device clears it', async () => {
    const guesses = wrongGuesses();
    await askForCode();
    const waits: number[] = [];
    for (let round = 0; round < 4; round += 1) {
      const replies = [];
      for (let attempt = 0; attempt < SIGN_IN_GUESSES_PER_ROUND; attempt += 1) replies.push(await checkCode(guesses.next().value));
      // The last reply is left out because the fifth wrong guess is answered with the lock
      // message, which is read separately below.
      expect(replies.slice(0, -1).map((reply) => reply.json().message)).toEqual([
        'The verification code is wrong. Attempts left: 4.',
        'The verification code is wrong. Attempts left: 3.',
        'The verification code is wrong. Attempts left: 2.',
        'The verification code is wrong. Attempts left: 1.',
      ]);
      const minutes = Number(LOCKED.exec(replies[replies.length - 1].json().message)?.[1]);
      waits.push(minutes);
      // Even the right code waits with its lane.
      expect((await checkCode(latestCode())).statusCode).toBe(429);
      service.clock.advance(minutes * MINUTE_MS);
      // Asks again after the wait so that the next round, and the sign-in after the loop, have a
      // current code.
      await askForCode();
    }
    // Each wait is twice the one before. With a first wait of 15 minutes, the list would be 15,
    // 30, 60 and 120.
    expect(waits).toEqual([1, 2, 4, 8].map((factor) => (factor * SIGN_IN_FIRST_WAIT_MS) / MINUTE_MS));
    expect((await checkCode(latestCode())).statusCode).toBe(200);
    service.clock.advance(OTP_LIFETIME_MS);
    await askForCode();
    // Four attempts left is the answer to the first guess of a fresh round, so the sign-in above
    // cleared the earlier failures.
    expect((await checkCode(guesses.next().value)).json().message).toBe('The verification code is wrong. Attempts left: 4.');
  });

  it('leaves a sustained 30-day attack under a 1 % chance of finding the code', async () => {
    const guesses = wrongGuesses();
    const end = service.clock.now().getTime() + 30 * DAY_MS;
    // Every refused guess is counted as a try, even one refused unread: the count can only be too high.
    let tries = 0;
    while (service.clock.now().getTime() < end) {
      await askForCode();
      const reply = await checkCode(guesses.next().value);
      expect(reply.statusCode).not.toBe(200);
      tries += 1;
      const locked = LOCKED.exec(reply.json().message);
      // The attacker comes back the moment he is told he may.
      service.clock.advance(locked ? Number(locked[1]) * MINUTE_MS : 1_000);
    }
    // Guards against a loop that hardly ran: with five guesses a round, more than 50 tries are
    // needed before the bound below means anything.
    expect(tries).toBeGreaterThan(10 * SIGN_IN_GUESSES_PER_ROUND);
    // Tries divided by the number of possible codes. For a six-digit code the limit would be
    // 10,000 tries, for a four-digit one 100.
    expect(tries / 10 ** OTP_LENGTH).toBeLessThan(0.01);
  });
});
