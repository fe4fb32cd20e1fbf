/*
 * Pins how `decodeEnvelope` sorts single replies into an envelope or one of four exceptions. Each
 * case builds a response with `reply`, decodes it, and checks the content or the error. The order
 * inside the decoder shows in the cases: an ended sign-in comes first, then parsing, then status
 * and "success", and last the refusal's message. Data is read later, through the envelope, so its
 * errors appear only on `data()`.
 */
import { DecodingException, ServerException, ServiceErrorException, UnAuthorizedException } from '@/common/handler/exceptions';
import { Json } from '@/common/utils/json_reader';

import { decodeEnvelope } from './envelope';

/**
 * Text is passed through unquoted, so `''` stays an empty body and HTML stays HTML; other values
 * are serialized.
 */
function reply(status: number, body: unknown) {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

describe('decodeEnvelope', () => {
  it('gives the message and the data of a 200 success', () => {
    const envelope = decodeEnvelope(reply(200, { success: true, message: 'Done', data: [1, 2] }));
    expect(envelope.message()).toBe('Done');
    expect(envelope.data(Json.list(Json.int))).toEqual([1, 2]);
  });

  it.each([
    ['422 with an envelope', reply(422, { success: false, message: 'Phone is required' }), 'Phone is required'],
    ['200 with "success" false', reply(200, { success: false, message: 'Not allowed' }), 'Not allowed'],
    ['401 like any other status', reply(401, { success: false, message: 'Unauthenticated' }), 'Unauthenticated'],
    ['500 even with "success" true', reply(500, { success: true, message: 'Oops' }), 'Oops'],
    ['200 with "success" as text', reply(200, { success: 'true', message: 'Odd' }), 'Odd'],
  ])('refuses %s with the service message', (_name, response, message) => {
    // Given an error object, Jest's `toThrow` compares the message, so these rows pin the text
    // taken from the reply.
    expect(() => decodeEnvelope(response)).toThrow(new ServerException(message));
  });

  it.each([
    ['an HTML 500 page', reply(500, '<html><body>Server Error</body></html>')],
    ['a 503 refusal without message', reply(503, { success: false })],
  ])('takes %s for a failure of the service, not a reply of the wrong shape', (_name, response) => {
    // The HTML page fails in `JSON.parse` and the 503 fails on its missing message; `readReply`
    // converts both because the status is at least 500.
    expect(() => decodeEnvelope(response)).toThrow(ServiceErrorException);
  });

  it('keeps the service text of a 500 envelope', () => {
    expect(() => decodeEnvelope(reply(500, { success: false, message: 'Try later' }))).toThrow(new ServerException('Try later'));
  });

  it('takes a reply that ended the sign-in for that, whatever it says', () => {
    // `sessionEnded` is tested before the body is read, so neither the 401 nor `success: true`
    // matters.
    expect(() => decodeEnvelope({ ...reply(401, { success: true, message: 'ok' }), sessionEnded: true })).toThrow(UnAuthorizedException);
  });

  it.each([
    ['an empty body', reply(200, '')],
    ['a refusal whose message is not text', reply(422, { success: false, message: { phone: ['required'] } })],
    ['a refusal without message', reply(422, { success: false })],
    ['a JSON list', reply(200, [1])],
  ])('fails to read %s', (_name, response) => {
    expect(() => decodeEnvelope(response)).toThrow(DecodingException);
  });

  it('keeps the parser message for a body that is not JSON', () => {
    // `parseJsonBody` copies the parser's own message into the `DecodingException`, which is what
    // the pattern finds.
    expect(() => decodeEnvelope(reply(400, '<html>'))).toThrow(/JSON/);
  });

  it.each([
    ['missing data', { success: true, message: 'm' }],
    ['data of the wrong kind', { success: true, message: 'm', data: 'x' }],
  ])('fails to read %s when a list is expected', (_name, body) => {
    // Decoding succeeds for both rows, since it looks at status and "success" only; the throw
    // comes from `data()`.
    expect(() => decodeEnvelope(reply(200, body)).data(Json.list(Json.any))).toThrow(DecodingException);
  });
});
