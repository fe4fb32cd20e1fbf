import { decodeEnvelope } from '@/common/network/envelope';
import { S } from '@/generated/l10n';

import {
  DecodingException,
  InvalidServiceAddressException,
  ServerException,
  ServiceUnreachableException,
  UnAuthorizedException,
} from './exceptions';
import { Failures, failureFromError, isFailure, type Failure } from './failure';
import { resultOf } from './result';

describe('failureFromError', () => {
  it.each<[string, unknown, Failure]>([
    ['a refusal keeps the service message', new ServerException('Phone taken'), Failures.server('Phone taken')],
    ['a refusal with a blank message says something went wrong', new ServerException('  '), Failures.server(S.current.somethingWentWrong)],
    ['a 401 of the profile update', new UnAuthorizedException(), Failures.unAuthorized()],
    ['a storage failure passes unchanged', Failures.database(), Failures.database()],
    ['a decoding error keeps its description', new DecodingException('Expected text, found a number', ['id']), Failures.exception('Expected text, found a number at $.id')],
    ['an unreachable service says so in words, not in socket terms', new ServiceUnreachableException('Network request failed'), Failures.exception(S.current.serviceUnreachable)],
    ['a malformed service address is named as a setting', new InvalidServiceAddressException(), Failures.exception(S.current.invalidServiceAddress)],
    ['any other error keeps its message', new RangeError('Bad range'), Failures.exception('Bad range')],
    ['an error without message names itself', new TypeError(), Failures.exception('TypeError')],
    ['a thrown text', 'boom', Failures.exception('boom')],
    ['a thrown empty text still has a message', '', Failures.exception('string')],
  ])('%s', (_name, error, expected) => {
    expect(failureFromError(error)).toEqual(expected);
  });
});

describe('Failures', () => {
  it('takes the catalog texts of the moment the failure is made', () => {
    expect(Failures.unAuthorized().message).toBe(S.current.yourAccountNotFoundTryLoginAgain);
    expect(Failures.database().message).toBe(S.current.notFoundData);
    S.load({ languageCode: 'ar' });
    try {
      expect(Failures.database().message).toBe(S.of({ languageCode: 'ar' }).notFoundData);
    } finally {
      S.load({ languageCode: 'en' });
    }
  });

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
  const readMessage = (status: number, body: string) => resultOf(async () => decodeEnvelope({ status, body }).message());

  it.each([
    ['an HTML 500 page', 500, '<!DOCTYPE html><html><body>Server Error</body></html>', 'ExceptionFailure'],
    ['a 422 envelope', 422, '{"success":false,"message":"The phone field is required."}', 'ServerFailure'],
    ['a 200 with "success" false', 200, '{"success":false,"message":"Wrong code"}', 'ServerFailure'],
    ['a refusal whose message is a list', 422, '{"success":false,"message":["a"]}', 'ExceptionFailure'],
  ])('%s gives %s', async (_name, status, body, kind) => {
    const result = await readMessage(status, body);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.failure.kind).toBe(kind);
      expect(result.failure.message.length).toBeGreaterThan(0);
    }
  });

  it('carries the service message of a refusal', async () => {
    await expect(readMessage(422, '{"success":false,"message":"The phone field is required."}')).resolves.toEqual({
      ok: false,
      failure: Failures.server('The phone field is required.'),
    });
  });

  it('gives the value of a success', async () => {
    await expect(readMessage(200, '{"success":true,"message":"Sent"}')).resolves.toEqual({ ok: true, value: 'Sent' });
  });
});
