/*
 * Checks the path an error takes from being thrown to being a `Failure`: first the mapping from
 * error class to kind, text and cause, then the failure makers and the `isFailure` guard, and last
 * whole replies run through `decodeEnvelope` and `resultOf`. Expected texts come from the message
 * catalog, not from literals, so rewording a text breaks nothing here. The catalog's current
 * language is shared state: a test that switches it must switch it back, or later expectations
 * compare texts of two languages.
 */
import { decodeEnvelope } from '@/common/network/envelope';
import { S } from '@/generated/l10n';

import {
  CodeCheckReplyLostException,
  ConnectionLostException,
  DecodingException,
  InvalidServiceAddressException,
  RequestCancelledException,
  ServerException,
  ServiceErrorException,
  ServiceUnreachableException,
  UnAuthorizedException,
} from './exceptions';
import { describeFailure, Failures, failureFromError, isFailure, type Failure } from './failure';
import { resultOf } from './result';

describe('failureFromError', () => {
  // Read while the tests are being collected, so the table's expected texts are fixed in the
  // language current then, whereas `failureFromError` looks its texts up when each row runs.
  const texts = S.current;
  // The decoding row shows the split between guide and log: path `['id']` is written as `.id`, so
  // the detail ends in `at $.id`, while the message stays the catalog's text for an unreadable
  // reply.
  it.each<[string, unknown, { kind: Failure['kind']; message?: string; cause: { kind: string; detail?: string } }]>([
    ['a refusal keeps the service message', new ServerException('Phone taken'), { kind: 'ServerFailure', message: 'Phone taken', cause: { kind: 'refused' } }],
    ['a refusal with a blank message says something went wrong', new ServerException('  '), { kind: 'ServerFailure', message: texts.somethingWentWrong, cause: { kind: 'refused' } }],
    ['a refused repeat of a lost code check', new CodeCheckReplyLostException('No code'), { kind: 'ServerFailure', message: texts.codeReplyLost, cause: { kind: 'codeReplyLost' } }],
    ['a sign-in the service ended', new UnAuthorizedException(), { kind: 'UnAuthorizedFailure', message: texts.sessionEnded, cause: { kind: 'sessionEnded' } }],
    ['a storage failure passes unchanged', Failures.database(), Failures.database()],
    ['a reply that cannot be read, its path kept for the log only', new DecodingException('Expected text, found a number', ['id']), { kind: 'ExceptionFailure', message: texts.unreadableReply, cause: { kind: 'unreadableReply', detail: 'Expected text, found a number at $.id' } }],
    ['a failing service', new ServiceErrorException(503), { kind: 'ExceptionFailure', message: texts.serverError, cause: { kind: 'serviceError', detail: 'HTTP 503 without an envelope' } }],
    ['an unreachable service says so in words, not in socket terms', new ServiceUnreachableException('Network request failed'), { kind: 'ExceptionFailure', message: texts.serviceUnreachable, cause: { kind: 'unreachable', detail: 'Network request failed' } }],
    ['a service that kept timing out', new ServiceUnreachableException('No reply within 20000 ms', true), { kind: 'ExceptionFailure', message: texts.requestTimedOut, cause: { kind: 'timedOut' } }],
    ['a lost connection of a device offline', new ConnectionLostException('Network request failed', true), { kind: 'ExceptionFailure', message: texts.noInternetConnection, cause: { kind: 'offline' } }],
    ['a lost connection online', new ConnectionLostException('reset'), { kind: 'ExceptionFailure', message: texts.serviceUnreachable, cause: { kind: 'unreachable' } }],
    ['a malformed service address is named as a setting', new InvalidServiceAddressException(), { kind: 'ExceptionFailure', message: texts.invalidServiceAddress, cause: { kind: 'invalidServiceAddress' } }],
    ['a request its screen gave up', new RequestCancelledException(), { kind: 'ExceptionFailure', cause: { kind: 'cancelled' } }],
    ['any other error, its message kept for the log only', new RangeError('Bad range'), { kind: 'ExceptionFailure', message: texts.somethingWentWrong, cause: { kind: 'unexpected', detail: 'Bad range' } }],
    ['an error without message names itself', new TypeError(), { kind: 'ExceptionFailure', cause: { kind: 'unexpected', detail: 'TypeError' } }],
    ['a thrown text', 'boom', { kind: 'ExceptionFailure', cause: { kind: 'unexpected', detail: 'boom' } }],
    ['a thrown empty text still has a detail', '', { kind: 'ExceptionFailure', cause: { kind: 'unexpected', detail: 'string' } }],
  ])('%s', (_name, error, expected) => {
    // `toMatchObject` ignores properties the expected value leaves out, so rows without a
    // `message` or `detail` leave those unchecked.
    expect(failureFromError(error)).toMatchObject(expected);
  });

  it('logs as one line with kind, cause and detail', () => {
    expect(describeFailure(failureFromError(new DecodingException('Unexpected token <')))).toBe('ExceptionFailure (unreadableReply): Unexpected token <');
    // A storage failure has an empty detail, so the line ends after the cause, with no colon.
    expect(describeFailure(Failures.database())).toBe('DatabaseFailure (storage)');
  });
});

describe('Failures', () => {
  it('takes the catalog texts of the moment the failure is made', () => {
    expect(Failures.unAuthorized().message).toBe(S.current.yourAccountNotFoundTryLoginAgain);
    expect(Failures.database().message).toBe(S.current.notFoundData);
    S.load({ languageCode: 'ar' });
    // The `finally` restores English even when the expectation fails; otherwise one failure here
    // would spread to later tests.
    try {
      expect(Failures.database().message).toBe(S.of({ languageCode: 'ar' }).notFoundData);
    } finally {
      S.load({ languageCode: 'en' });
    }
  });

  // The rejected rows each miss one condition: no message, an unknown kind, no kind at all, and
  // null, which needs its own check because its `typeof` is also "object".
  it.each([
    [Failures.server('x'), true],
    [{ kind: 'ServerFailure' }, false],
    [{ kind: 'Other', message: 'x' }, false],
    [new Error('x'), false],
    [null, false],
  ])('isFailure(%j) is %s', (value, expected) => {
    expect(isFailure(value)).toBe(expected);
  });
});

describe('a remote reply seen through resultOf', () => {
  // Decoding happens inside the operation, so what it throws reaches the catch in `resultOf`;
  // decoded beforehand, the error would escape instead of becoming a failure.
  const readMessage = (status: number, body: string) => resultOf(async () => decodeEnvelope({ status, body }).message());

  // The status alone does not decide the kind: a refusal sent with 200 gives the same
  // `ServerFailure` as one sent with 422, and a 422 whose message is a list becomes an
  // `ExceptionFailure`.
  it.each([
    ['an HTML 500 page', 500, '<!DOCTYPE html><html><body>Server Error</body></html>', 'ExceptionFailure'],
    ['a 422 envelope', 422, '{"success":false,"message":"The phone field is required."}', 'ServerFailure'],
    ['a 200 with "success" false', 200, '{"success":false,"message":"Wrong code"}', 'ServerFailure'],
    ['a refusal whose message is a list', 422, '{"success":false,"message":["a"]}', 'ExceptionFailure'],
  ])('%s gives %s', async (_name, status, body, kind) => {
    const result = await readMessage(status, body);
    expect(result.ok).toBe(false);
    // `expect` does not narrow the union for the type checker, so this condition is needed to
    // reach `failure`; the expectation above keeps a success from skipping the block unnoticed.
    if (!result.ok) {
      expect(result.failure.kind).toBe(kind);
      expect(result.failure.message.length).toBeGreaterThan(0);
    }
  });

  it('carries the service message of a refusal', async () => {
    // `toEqual` compares the cause too: both sides carry the default `refused` with an empty
    // detail.
    await expect(readMessage(422, '{"success":false,"message":"The phone field is required."}')).resolves.toEqual({
      ok: false,
      failure: Failures.server('The phone field is required.'),
    });
  });

  it('gives the value of a success', async () => {
    await expect(readMessage(200, '{"success":true,"message":"Sent"}')).resolves.toEqual({ ok: true, value: 'Sent' });
  });
});
