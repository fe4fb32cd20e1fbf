/*
 * Registers the routes by which a guide gets an account, signs in and signs out, along with two
 * lookups that need no session. Signing in takes two calls: the first requests a one-time code,
 * and the check call verifies it, opens a session and returns the token in the user's JSON. Login,
 * resend and check all find the account through one shared lookup that throws 404, so the code
 * store is reached only with a user row in hand. The check also keeps its answer under the
 * request's key, and looks for a kept answer before it touches the code. Registration creates the
 * user but opens no session, so a new guide still has to go through login.
 */
import type { FastifyInstance } from 'fastify';
import { FIXED_ACCOUNT_SEGMENT, PUSH_TOKEN_MAX_LENGTH } from '../config/constants';
import type { ServiceContext } from '../context';
import { ApiError } from '../http/api_error';
import { authRateLimit } from '../http/auth_rate_limit';
import { bearerToken } from '../http/authentication';
import { succeed } from '../http/envelope';
import { emailText, fields, nameText, optionalText, positiveInteger, requiredText } from '../http/schemas';
import { pickText } from '../i18n/locale';
import type { UserRow } from '../repositories/users_repository';
import { codeToNameJson } from '../serializers/reference_json';
import { userJson } from '../serializers/user_json';

/** Account kinds that may sign in when the request does not name any. */
const DEFAULT_SIGN_IN_TYPES = ['guide'];
/**
 * Both age bounds are inclusive in the body schema: 18 and 100 are accepted, 17 and 101 are
 * refused before the handler runs.
 */
const MINIMUM_AGE = 18;
const MAXIMUM_AGE = 100;
/**
 * The check handler sets no status and so replies with the default 200; this value is stored with
 * the kept answer so that both agree.
 */
const HTTP_OK = 200;

interface SignInBody {
  email_or_phone: string;
  type?: string;
}

interface CheckQuery {
  verification_code: string;
  email_or_phone: string;
  device_name?: string;
  fcm_token?: string;
  fcm_topic?: string;
  locale?: string;
}

/**
 * The schema demands a password as well, but leaving it out of this type means a handler that
 * tried to read it would not compile.
 */
interface RegisterBody {
  name: string;
  email: string;
  phone: string;
  nationality: string;
  age: number;
}

const signInBody = fields(
  { email_or_phone: requiredText(), type: optionalText(), application: optionalText() },
  ['email_or_phone'],
);

/**
 * The code is matched as a string of exactly four digits, so leading zeros count: '0042' passes
 * and '42' does not.
 */
const checkQuery = fields(
  {
    verification_code: { type: 'string', pattern: '^[0-9]{4}$' },
    email_or_phone: requiredText(),
    device_name: optionalText(),
    fcm_token: optionalText(PUSH_TOKEN_MAX_LENGTH),
    fcm_topic: optionalText(),
  },
  ['verification_code', 'email_or_phone'],
);

/**
 * The phone pattern takes an optional plus and 6 to 15 digits, so '+966501234567' passes with 12
 * digits, while spaces or dashes fail. The value is not normalised here, and the duplicate check
 * and the stored row both use it as sent.
 */
const registerBody = fields(
  {
    name: nameText,
    email: emailText,
    phone: { type: 'string', pattern: '^\\+?[0-9]{6,15}$' },
    // The platform's contract sends the country's listed name; a code is taken too.
    nationality: requiredText(),
    age: { ...positiveInteger, minimum: MINIMUM_AGE, maximum: MAXIMUM_AGE },
    password: { type: 'string', pattern: '^[0-9]{6}$' },
  },
  ['name', 'email', 'phone', 'nationality', 'age', 'password'],
);

/**
 * Splits a comma-separated list and drops blank entries: 'guide, kovana,' gives ['guide',
 * 'kovana']. A missing value, an empty one or ' , ' leaves nothing, and the default list is used,
 * so the result is never empty.
 */
function signInTypes(type: string | undefined): string[] {
  const types = (type ?? '').split(',').map((entry) => entry.trim()).filter(Boolean);
  return types.length > 0 ? types : DEFAULT_SIGN_IN_TYPES;
}

export async function authRoutes(app: FastifyInstance, context: ServiceContext): Promise<void> {
  const { users, oneTimeCodes, sessions, sealedReplies, reference, clock, db } = context;
  // One rate-limit config is passed to all the /auth/ routes below; the two lookups at the end are
  // registered without it.
  const config = authRateLimit(context.settings.authRateLimitPerMinute);

  // An unknown identifier and an account of the wrong role give the same 404, so the reply does
  // not tell which it was. Roles are compared exactly, so 'Guide' does not match 'guide'.
  function guideFor(identifier: string, types: string[] = DEFAULT_SIGN_IN_TYPES): UserRow {
    const user = users.findByIdentifier(identifier);
    if (!user || !types.includes(user.role)) throw new ApiError(404, 'accountNotFound');
    return user;
  }

  app.post<{ Body: SignInBody }>('/auth/login', { schema: { body: signInBody }, config }, (request) => {
    const { email_or_phone: identifier, type } = request.body;
    // The account lookup is evaluated as an argument, so its 404 is thrown before any code is
    // requested.
    oneTimeCodes.request(guideFor(identifier, signInTypes(type)), identifier, request.locale);
    return succeed(request, 'codeSent');
  });

  app.post<{ Body: SignInBody }>(
    '/auth/resend_verification_code',
    { schema: { body: signInBody }, config },
    (request) => {
      const identifier = request.body.email_or_phone;
      oneTimeCodes.resend(guideFor(identifier), identifier, request.locale);
      return succeed(request, 'codeResent');
    },
  );

  app.get<{ Querystring: CheckQuery }>(
    '/auth/check_verification',
    { schema: { querystring: checkQuery }, config },
    async (request, reply) => {
      const query = request.query;
      // The user must be known before the replay lookup, because kept answers are filed under the
      // user's id as well as the request's key.
      const user = guideFor(query.email_or_phone);
      // An app that sends no language here gets the answer, and the account, in the one the code was asked for.
      if (!request.localeGiven) request.locale = oneTimeCodes.requestedLocale(user.id) ?? request.locale;
      // The check spends the code: a repeat after a lost reply gets the first answer, its token included.
      const key = sealedReplies.keyOf(request);
      // A request without a key skips both the replay here and the keeping below, so repeating it
      // goes through verification again.
      if (key !== undefined) {
        const replayed = sealedReplies.replay(request, reply, user.id, key);
        if (replayed) return replayed;
      }
      const pushToken = query.fcm_token ?? '';
      // A wrong guess is counted even though it is refused: the refusal leaves the transaction, not the count.
      const outcome = db.transaction(() => {
        try {
          // Only the verification sits inside the try. An error while opening the session or
          // keeping the answer escapes the callback and rolls the transaction back, so a code is
          // not spent without a session to show for it.
          oneTimeCodes.verify(user, query.verification_code, pushToken);
        } catch (error) {
          return { refusal: error };
        }
        // The || operators turn an empty string into null as well as a missing value, so the
        // session has one form for "not given".
        const token = sessions.open(user.id, {
          deviceName: query.device_name || null,
          fcmToken: pushToken || null,
          fcmTopic: query.fcm_topic || null,
          locale: request.locale,
        });
        const answer = succeed(request, 'signedIn', userJson(user, context.jsonContext(request.locale), token));
        // Keeping the answer inside the same transaction as the session means a replayed token
        // belongs to a session that was really committed.
        if (key !== undefined) sealedReplies.keep(request, user.id, key, HTTP_OK, answer);
        return { answer };
      })();
      // Thrown only after the transaction has returned. The test is for the key and not its value,
      // so it holds whatever was caught.
      if ('refusal' in outcome) throw outcome.refusal;
      return outcome.answer;
    },
  );

  app.post('/auth/logout', { config }, (request) => {
    const token = bearerToken(request);
    // A request with no token and one whose token closes no session get the same 401.
    if (!token || !sessions.close(token)) throw new ApiError(401, 'unauthenticated');
    return succeed(request, 'signedOut');
  });

  app.post<{ Body: RegisterBody }>(
    `/auth/${FIXED_ACCOUNT_SEGMENT}/register`,
    { schema: { body: registerBody }, config },
    (request) => {
      const body = request.body;
      // The checks run in the order nationality, email, phone, and the first failure is the only
      // one reported. All of them come before the insert, so a refused registration leaves no row.
      const nationality = reference.countryCodeOf(body.nationality);
      if (nationality === undefined) throw new ApiError(422, 'fieldInvalid', { field: 'nationality' });
      if (users.findByEmail(body.email)) throw new ApiError(422, 'emailTaken');
      if (users.findByPhone(body.phone)) throw new ApiError(422, 'phoneTaken');
      // The app sends a fixed password of its own; sign-in is by one-time code, so it is checked for shape and not kept.
      const user = users.create({
        role: 'guide',
        name: body.name.trim(),
        email: body.email,
        phone: body.phone,
        age: body.age,
        nationality,
        spokenLanguages: [],
        createdAt: clock.now().toISOString(),
      });
      return succeed(request, 'registered', userJson(user, context.jsonContext(request.locale)));
    },
  );

  /** This reply is the bare options object, without the envelope. */
  app.get('/get-registeration-option', async (request) => {
    // There may be no options row: both flags then come out false, since undefined === 1 is false,
    // and both messages are null. Stored flags count as set only when they are exactly 1.
    const options = reference.registrationOptions();
    return {
      tawaf_not_allowed: options?.tawaf_not_allowed === 1,
      tawaf_not_allowed_message: options ? pickText(request.locale, options.tawaf_message_en, options.tawaf_message_ar) : null,
      pilgrim_not_allowed: options?.pilgrim_not_allowed === 1,
      pilgrim_not_allowed_message: options
        ? pickText(request.locale, options.pilgrim_message_en, options.pilgrim_message_ar)
        : null,
    };
  });

  app.get('/app/countries', async (request) => {
    return succeed(request, 'done', codeToNameJson(reference.countries(), request.locale));
  });
}
