/*
 * Drives the account routes over injected HTTP requests: asking for a code, checking it,
 * resending, logging out, registering and the public lookups. Most tests first ask for a code and
 * then check it, because a check without a code on record is refused. Time moves only when a test
 * advances the service's clock, which lets expiry, pauses and token lifetime be tested to the
 * millisecond. Where a reply cannot show what was stored, the tests query the database directly.
 */
import { OTP_LIFETIME_MS, OTP_RESEND_PAUSE_MS, SIGN_IN_GUESSES_PER_ROUND } from '../config/constants';
import { DEMO_GUIDE, PILGRIM_IDS } from '../seed/demo_accounts';
import {
  FIXED_CODE,
  get,
  post,
  query,
  signIn,
  serviceForTests,
} from '../testing/test_service';

/**
 * Used by most tests below. Some of them expect exactly one row in a table, so they rely on no
 * sign-in from an earlier test being left in this service.
 */
const service = serviceForTests();

/**
 * The query names no locale on purpose, so the language of the answer has to come from somewhere
 * else, such as the code that was asked for. The default for app is evaluated on each call, not
 * once when the function is defined.
 */
function checkCode(code: string, identifier: string = DEMO_GUIDE.phone, app = service.app) {
  return get(
    app,
    `/auth/check_verification?${query({ verification_code: code, email_or_phone: identifier, device_name: 'phone-1', fcm_token: '', fcm_topic: 'all' })}`,
  );
}

function askForCode(identifier: string = DEMO_GUIDE.phone, locale = 'en', app = service.app) {
  return post(app, `/auth/login?locale=${locale}`, { email_or_phone: identifier, type: 'guide,kovana', application: 'guide', locale });
}

/**
 * Four digits, like a real code, so the check treats it as a wrong guess and not as malformed
 * input. It must differ from FIXED_CODE.
 */
const WRONG_CODE = '0000';

describe('POST /auth/login', () => {
  it.each([
    ['the phone number', DEMO_GUIDE.phone],
    ['the e-mail', DEMO_GUIDE.email],
    ['the e-mail in other letter case', DEMO_GUIDE.email.toUpperCase()],
  ])('sends a code for %s', async (_case, identifier) => {
    const response = await askForCode(identifier);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true, message: 'We sent you a verification code.' });
  });

  it('answers in Arabic when the locale is ar or missing', async () => {
    const arabic = await askForCode(DEMO_GUIDE.phone, 'ar');
    // Posted directly because askForCode puts a locale in both the URL and the body, while this
    // case needs a request with none.
    const missing = await post(service.app, '/auth/login', { email_or_phone: DEMO_GUIDE.phone });
    expect(arabic.json().message).toBe('أرسلنا إليك رمز التحقق.');
    expect(missing.json().message).toBe('أرسلنا إليك رمز التحقق.');
  });

  // A missing or blank identifier is a 422, and an identifier that leads to no guide is a 404. The
  // last three rows expect the same message, so the reply does not reveal that an address belongs
  // to a pilgrim.
  it.each([
    ['no fields at all', undefined, 422, 'The field phone or e-mail is required.'],
    ['a blank identifier', { email_or_phone: '   ' }, 422, 'The field phone or e-mail is not valid.'],
    ['an unknown phone', { email_or_phone: '+966511111111' }, 404, 'No guide account uses this phone number or e-mail.'],
    ['a pilgrim account', { email_or_phone: 'ahmed.pilgrim@example.com' }, 404, 'No guide account uses this phone number or e-mail.'],
    ['a type list without guides', { email_or_phone: DEMO_GUIDE.phone, type: 'kovana' }, 404, 'No guide account uses this phone number or e-mail.'],
  ])('refuses %s', async (_case, fields, status, message) => {
    const response = await post(service.app, '/auth/login?locale=en', fields);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, message });
  });
});

describe('GET /auth/check_verification', () => {
  it('signs the device in and returns the user with a token that opens the guarded endpoints', async () => {
    await askForCode();
    const response = await checkCode(FIXED_CODE);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({
      id: DEMO_GUIDE.id,
      phone: DEMO_GUIDE.phone,
      email: DEMO_GUIDE.email,
      type: 'guide',
      role_name: 'guide',
    });
    expect(typeof body.data.token).toBe('string');
    // Using the token on a guarded route shows that it works, which its type alone would not.
    const notifications = await get(service.app, '/notifications?locale=en', body.data.token);
    expect(notifications.statusCode).toBe(200);
  });

  it('keeps only a digest of the token and of the code', async () => {
    await askForCode();
    const stored = service.context.db.prepare('SELECT code_hash FROM sign_in_codes').pluck().get();
    expect(stored).not.toContain(FIXED_CODE);
    const token = (await checkCode(FIXED_CODE)).json().data.token as string;
    const hashes = service.context.db.prepare('SELECT token_hash FROM access_tokens').pluck().all();
    // The row count comes first because the next check would also pass on an empty table. That
    // next check compares whole array elements, while the one on the code above looks for a
    // substring.
    expect(hashes).toHaveLength(1);
    expect(hashes).not.toContain(token);
  });

  describe('a check repeated with the same Idempotency-Key after its reply was lost', () => {
    const KEY = '0b6c3f0e-3d4a-4c52-9f0e-7a1d2b3c4d5e';
    // Calls inject directly to set the Idempotency-Key header, so it must spell out the /api
    // prefix itself. The accept-language header makes the expected messages English.
    const keyedCheck = (code: string, key = KEY) =>
      service.app.inject({
        method: 'GET',
        url: `/api/auth/check_verification?${query({ verification_code: code, email_or_phone: DEMO_GUIDE.phone, device_name: 'phone-1', fcm_token: '', fcm_topic: 'all' })}`,
        headers: { 'idempotency-key': key, 'accept-language': 'en' },
      });

    it('gets the first answer again, the same sign-in included, without a second session', async () => {
      await askForCode();
      const first = await keyedCheck(FIXED_CODE);
      const repeat = await keyedCheck(FIXED_CODE);
      expect(first.statusCode).toBe(200);
      expect(repeat.statusCode).toBe(200);
      // Running the check a second time would fail, since the first run used the code up. An equal
      // body, token included, therefore means the stored answer was returned, and the single
      // access_tokens row confirms that no new session was opened.
      expect(repeat.json()).toEqual(first.json());
      expect(repeat.headers['idempotent-replayed']).toBe('true');
      expect(service.context.db.prepare('SELECT COUNT(*) FROM access_tokens').pluck().get()).toBe(1);
    });

    it('keeps the answer sealed: the store holds neither the token nor the key', async () => {
      await askForCode();
      const token = (await keyedCheck(FIXED_CODE)).json().data.token as string;
      // Joining the key and the body into one string lets the two checks below cover both columns,
      // whichever one a value might appear in.
      const rows = service.context.db.prepare('SELECT idempotency_key || body AS kept FROM idempotent_replies').pluck().all() as string[];
      expect(rows).toHaveLength(1);
      expect(rows[0]).not.toContain(token);
      expect(rows[0]).not.toContain(KEY);
    });

    // The second column holds functions, not responses, because the repeat may only be sent after
    // the test body has asked for a code and made the first keyed check.
    it.each([
      ['another code with the same key', () => keyedCheck('9999'), 422, 'This Idempotency-Key was already used for another request.'],
      ['the same code with another key', () => keyedCheck(FIXED_CODE, `${KEY}-other`), 422, 'Ask for a verification code first.'],
      ['the same code after the answer stopped being kept', async () => {
        // After a full code lifetime the stored answer is no longer replayed. The check then runs
        // anew and finds the code already used, hence the same message as for a new key.
        service.clock.advance(OTP_LIFETIME_MS);
        return keyedCheck(FIXED_CODE);
      }, 422, 'Ask for a verification code first.'],
    ])('refuses %s', async (_case, repeat, status, message) => {
      await askForCode();
      await keyedCheck(FIXED_CODE);
      const response = await repeat();
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ success: false, message });
    });
  });

  it('uses the code up: the same code cannot sign in twice', async () => {
    await askForCode();
    expect((await checkCode(FIXED_CODE)).statusCode).toBe(200);
    const again = await checkCode(FIXED_CODE);
    expect(again.statusCode).toBe(422);
    // The code was asked for in English, yet this answer is in Arabic: the sign-in has used the
    // code up, the check names no language, and the reply falls back to Arabic.
    expect(again.json().message).toBe('اطلب رمز التحقق أولاً.');
  });

  it('refuses a code that has expired', async () => {
    await askForCode(DEMO_GUIDE.phone, 'ar');
    // Exactly one lifetime later is already too late, because a code is live only while its expiry
    // is later than now. The message differs from the one for a code never asked for, so the
    // expired row must still be found.
    service.clock.advance(OTP_LIFETIME_MS);
    const response = await checkCode(FIXED_CODE);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ success: false, message: 'انتهت صلاحية رمز التحقق. اطلب رمزاً جديداً.' });
  });

  // One wrong guess leaves 4, so a round allows five. The wrong guess comes before the right one
  // to show that it neither uses the code up nor changes the language of the answers.
  it.each([
    ['English', 'en', 'The verification code is wrong. Attempts left: 4.', 'Signed in successfully.', 'Arabic'],
    ['Arabic', 'ar', 'رمز التحقق غير صحيح. المحاولات المتبقية: 4.', 'تم تسجيل الدخول بنجاح.', 'العربية'],
  ])('answers the check, which names no language, in %s when the code was asked for in it', async (_case, locale, wrong, signedIn, arabic) => {
    await askForCode(DEMO_GUIDE.phone, locale);
    expect((await checkCode(WRONG_CODE)).json().message).toBe(wrong);
    const body = (await checkCode(FIXED_CODE)).json();
    expect(body.message).toBe(signedIn);
    expect(body.data.spoken_languages.ar).toBe(arabic);
  });

  it('accepts a code just before it expires', async () => {
    await askForCode();
    // One millisecond before the limit tested above; together the two tests fix the exact moment
    // of expiry.
    service.clock.advance(OTP_LIFETIME_MS - 1);
    expect((await checkCode(FIXED_CODE)).statusCode).toBe(200);
  });

  it.each([
    ['no code was asked for', {}, 422],
    ['the code has three digits', { verification_code: '123' }, 422],
    ['the code has letters', { verification_code: '12a4' }, 422],
    ['the identifier is missing', { email_or_phone: undefined }, 422],
    ['the account is unknown', { email_or_phone: 'nobody@example.com' }, 404],
  ])('refuses when %s', async (_case, override, status) => {
    const values: Record<string, string | undefined> = {
      verification_code: FIXED_CODE,
      email_or_phone: DEMO_GUIDE.phone,
      ...override,
    };
    // An override of undefined removes the parameter from the query, so that row tests a field
    // that is absent and not one holding the text "undefined".
    const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Record<string, string>;
    const response = await get(service.app, `/auth/check_verification?${query(present)}&locale=en`);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });

  it('reads a phone whose plus sign arrives percent-encoded', async () => {
    await askForCode();
    // The URL is written out by hand because the encoding is what is being tested: a bare plus
    // sign in a query string is read as a space, while %2B is read as a plus.
    const response = await get(
      service.app,
      `/auth/check_verification?verification_code=${FIXED_CODE}&email_or_phone=%2B966500000001&device_name=web&fcm_token=&fcm_topic=all`,
    );
    expect(response.statusCode).toBe(200);
  });
});

describe('random codes', () => {
  const delivered: string[] = [];
  // With no fixed code the service has to generate one, and the delivery callback is the only way
  // for the test to learn it. The array is created once for this group, so a second test here
  // would also find the codes of the first.
  const randomCodes = serviceForTests({
    otpFixedCode: null,
    codeDelivery: { deliver: (_identifier, code) => delivered.push(code) },
  });

  it('signs in with the code it generated and nothing else', async () => {
    await askForCode(DEMO_GUIDE.phone, 'en', randomCodes.app);
    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toMatch(/^\d{4}$/);
    // A random code can itself be 0000, in which case the usual wrong code would be right; 1111 is
    // used then.
    const wrong = delivered[0] === WRONG_CODE ? '1111' : WRONG_CODE;
    expect((await checkCode(wrong, DEMO_GUIDE.phone, randomCodes.app)).statusCode).toBe(422);
    expect((await checkCode(delivered[0], DEMO_GUIDE.phone, randomCodes.app)).statusCode).toBe(200);
  });
});

describe('per-address limit on the sign-in routes', () => {
  const LIMIT = 3;
  // A separate service, so the low limit does not refuse requests made by the other tests.
  const limited = serviceForTests({ authRateLimitPerMinute: LIMIT });

  it('answers a 429 envelope in the request language once an address has used its requests, and serves other addresses', async () => {
    // Requests one to three are accepted and the fourth, just below, is refused. Repeated logins
    // for one account get 200 without any pause between them, unlike the resend route.
    for (let request = 0; request < LIMIT; request += 1) expect((await askForCode(DEMO_GUIDE.phone, 'en', limited.app)).statusCode).toBe(200);
    const english = await askForCode(DEMO_GUIDE.phone, 'en', limited.app);
    expect(english.statusCode).toBe(429);
    // The number of seconds is matched as a pattern, since it depends on when the request falls
    // within the limit's window.
    expect(english.json()).toEqual({ success: false, message: expect.stringMatching(/^Too many requests\. Try again in \d+ seconds\.$/) });
    const arabic = await askForCode(DEMO_GUIDE.phone, 'ar', limited.app);
    expect(arabic.json().message).toMatch(/^طلبات كثيرة جداً\. حاول مرة أخرى بعد \d+ ثانية\.$/);
    // Asks for the same account from another remoteAddress. The 200 shows that the limit counts by
    // address and not by account.
    const elsewhere = await limited.app.inject({
      method: 'POST',
      url: '/api/auth/login?locale=en',
      remoteAddress: '127.0.0.2',
      payload: { email_or_phone: DEMO_GUIDE.phone },
    });
    expect(elsewhere.statusCode).toBe(200);
  });
});

describe('POST /auth/resend_verification_code', () => {
  function resend() {
    return post(service.app, '/auth/resend_verification_code?locale=en', { email_or_phone: DEMO_GUIDE.phone, locale: 'en' });
  }

  it('refuses during the pause after a code was sent, telling how long to wait', async () => {
    await askForCode();
    // Stops ten seconds short of the end of the pause, which is where the 10 in the expected
    // message comes from.
    service.clock.advance(OTP_RESEND_PAUSE_MS - 10_000);
    const response = await resend();
    expect(response.statusCode).toBe(429);
    expect(response.json()).toEqual({ success: false, message: 'Please wait 10 seconds before asking for a new code.' });
  });

  it('sends a fresh code after the pause, with a fresh expiry, while the wrong guesses go on counting', async () => {
    await askForCode();
    // With five guesses in a round this makes three wrong ones. The wrong guess after the resend
    // is the fourth and leaves 1; had the resend reset the count, it would leave 4.
    for (let attempt = 0; attempt < SIGN_IN_GUESSES_PER_ROUND - 2; attempt += 1) await checkCode(WRONG_CODE);
    // Lets the first code expire. Both codes have the same fixed value, so the final sign-in can
    // only succeed through the new code's own expiry.
    service.clock.advance(OTP_LIFETIME_MS);
    const response = await resend();
    expect(response.statusCode).toBe(200);
    expect(response.json().message).toBe('We sent you a new verification code.');
    expect((await checkCode(WRONG_CODE)).json().message).toBe('The verification code is wrong. Attempts left: 1.');
    expect((await checkCode(FIXED_CODE)).statusCode).toBe(200);
  });

  it.each([
    ['no identifier', undefined, 422],
    ['an unknown identifier', { email_or_phone: 'nobody@example.com' }, 404],
  ])('refuses %s', async (_case, fields, status) => {
    const response = await post(service.app, '/auth/resend_verification_code?locale=en', fields);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });
});

describe('POST /auth/logout', () => {
  it('revokes the token: the next guarded call is refused', async () => {
    const token = await signIn(service.app);
    expect((await post(service.app, '/auth/logout?locale=en', undefined, token)).json()).toEqual({
      success: true,
      message: 'Signed out.',
    });
    const after = await get(service.app, '/notifications?locale=en', token);
    expect(after.statusCode).toBe(401);
    expect(after.json()).toEqual({ success: false, message: 'Please sign in again.' });
  });

  // Both tokens belong to the same guide, so this fails if logout removes the sessions by account
  // instead of by token.
  it('leaves the other devices of the same guide signed in', async () => {
    const first = await signIn(service.app);
    const second = await signIn(service.app);
    await post(service.app, '/auth/logout', undefined, first);
    expect((await get(service.app, '/notifications', second)).statusCode).toBe(200);
  });

  it('refuses without a token', async () => {
    expect((await post(service.app, '/auth/logout')).statusCode).toBe(401);
  });
});

describe('token lifetime', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // A function, so the setting is read while a test runs, and the tests follow whatever number of
  // days is configured.
  const lifetimeMs = () => service.context.settings.tokenLifetimeDays * DAY_MS;

  it('ends a sign-in left unused for the lifetime', async () => {
    const token = await signIn(service.app);
    // Unused for exactly the lifetime already counts as ended, as with the codes.
    service.clock.advance(lifetimeMs());
    const after = await get(service.app, '/notifications?locale=en', token);
    expect(after.statusCode).toBe(401);
    expect(after.json()).toEqual({ success: false, message: 'Please sign in again.' });
  });

  it('starts the lifetime again with every use', async () => {
    const token = await signIn(service.app);
    for (let use = 0; use < 3; use += 1) {
      // Each step stays one day short of the lifetime, but the steps add up: with 30 days it would
      // be 87 days in total. The third call passes only if each use moves the end of the lifetime
      // forward.
      service.clock.advance(lifetimeMs() - DAY_MS);
      expect((await get(service.app, '/notifications', token)).statusCode).toBe(200);
    }
  });
});

describe('POST /auth/dadiri/register', () => {
  // A complete, valid form that the tests below change one field at a time. The age is text, as a
  // form sends it, and comes back as the number 29.
  const NEW_GUIDE = {
    name: 'Omar Saleh',
    email: 'omar.saleh@example.com',
    phone: '+966512345678',
    nationality: 'EG',
    age: '29',
    password: '123456',
    locale: 'en',
  };

  function register(fields: Record<string, string>) {
    return post(service.app, '/auth/dadiri/register?locale=en', fields);
  }

  it('creates a guide who can then sign in, without a token in the reply', async () => {
    const response = await register(NEW_GUIDE);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.message).toBe('Your account was created. Sign in to continue.');
    expect(body.data).toMatchObject({ name: 'Omar Saleh', email: NEW_GUIDE.email, age: 29, nationality: 'EG', type: 'guide' });
    expect(body.data.token).toBeUndefined();
    // Registering returns no token, so the new account is proved usable by a full sign-in with its
    // phone number.
    await expect(signIn(service.app, NEW_GUIDE.phone)).resolves.toEqual(expect.any(String));
  });

  // The same matching as countryCodeOf in ReferenceRepository: "  egypt " is trimmed, is not found
  // as a code, then equals the lowercased English name and gives EG.
  it.each([
    ['its English name', 'Egypt'],
    ['its English name in other letter case, with spaces around', '  egypt '],
    ['its Arabic name', 'مصر'],
    ['its code', 'EG'],
  ])('takes the nationality by %s and keeps its code', async (_case, nationality) => {
    const response = await register({ ...NEW_GUIDE, nationality });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.nationality).toBe('EG');
  });

  it.each([
    ['a missing name', { name: undefined }, 'The field name is required.'],
    ['a name of invisible characters alone', { name: '\u200b\u200e\u2060' }, 'The field name is not valid.'],
    ['a name with a direction override', { name: 'Omar \u202egnp.exe' }, 'The field name is not valid.'],
    ['a malformed e-mail', { email: 'omar.example.com' }, 'The field e-mail is not valid.'],
    ['a phone with letters', { phone: '+9665abc' }, 'The field phone is not valid.'],
    ['an unknown nationality', { nationality: 'XX' }, 'The field nationality is not valid.'],
    ['a nationality that is no listed name', { nationality: 'Egyptian' }, 'The field nationality is not valid.'],
    ['a missing nationality', { nationality: undefined }, 'The field nationality is required.'],
    ['an age under 18', { age: '12' }, 'The field age is not valid.'],
    ['an age that is not a number', { age: 'thirty' }, 'The field age is not valid.'],
    ['a missing password', { password: undefined }, 'The field password is required.'],
    ['an e-mail already in use', { email: DEMO_GUIDE.email }, 'This e-mail is already registered.'],
    ['a phone already in use', { phone: DEMO_GUIDE.phone }, 'This phone number is already registered.'],
  ])('refuses %s with 422', async (_case, override, message) => {
    // Drops the fields set to undefined, so the rows for missing values send a form without that
    // field.
    const fields = Object.fromEntries(
      Object.entries({ ...NEW_GUIDE, ...override }).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    const response = await register(fields);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ success: false, message });
  });
});

describe('public account lookups', () => {
  it('answers the registration options as a bare object, not an envelope', async () => {
    const response = await get(service.app, '/get-registeration-option?locale=en');
    expect(response.statusCode).toBe(200);
    // The messages are present even while both flags are false, so a client must go by the flags.
    // These are booleans here, although the table row holds numbers.
    expect(response.json()).toEqual({
      tawaf_not_allowed: false,
      tawaf_not_allowed_message: 'Registration of new guides is closed for now.',
      pilgrim_not_allowed: false,
      pilgrim_not_allowed_message: 'Registration of pilgrims is closed for now.',
    });
  });

  it.each([
    ['en', 'Saudi Arabia', 'Egypt'],
    ['ar', 'السعودية', 'مصر'],
  ])('lists the countries as code to name in %s, in list order', async (locale, saudi, egypt) => {
    const data = (await get(service.app, `/app/countries?locale=${locale}`)).json().data;
    // JSON objects keep the order of keys like these, so the first two keys show that the list
    // order survives the change from rows to an object. Sorted by code, EG would come before SA.
    expect(Object.keys(data).slice(0, 2)).toEqual(['SA', 'EG']);
    expect([data.SA, data.EG]).toEqual([saudi, egypt]);
  });

  it('never signs a pilgrim in', async () => {
    const pilgrim = service.context.users.findById(PILGRIM_IDS[0]);
    // The phone belongs to an existing account, so the 404 comes from its role and not from an
    // unknown number.
    expect((await askForCode(pilgrim?.phone ?? '')).statusCode).toBe(404);
  });
});
