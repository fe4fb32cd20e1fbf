/*
 * Feeds generated statuses and bodies to `decodeEnvelope` and checks two rules that hold for any
 * reply. The first passes raw text, often not JSON, and limits which errors may come out, both at
 * decoding and when the envelope is read later. The second passes well-formed JSON objects and
 * compares acceptance with a one-line model of the rule.
 */
import * as fc from 'fast-check';

import { DecodingException, ServerException, ServiceErrorException } from '@/common/handler/exceptions';
import { Json } from '@/common/utils/json_reader';

import { decodeEnvelope, type Envelope } from './envelope';

/**
 * Listing 200 by itself makes about a third of the runs use it; a plain pick from 100 to 599 would
 * seldom reach the success path.
 */
const status = fc.oneof(fc.constant(200), fc.constantFrom(401, 404, 422, 500), fc.integer({ min: 100, max: 599 }));
const envelopeLike = fc.record(
  { success: fc.oneof(fc.boolean(), fc.jsonValue()), message: fc.oneof(fc.string(), fc.jsonValue()), data: fc.jsonValue() },
  { requiredKeys: [] },
);
const body = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  envelopeLike.map((value) => JSON.stringify(value)),
  fc.string(),
  fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', '{"success":true,', 'null'),
);

function isReadFailure(error: unknown): boolean {
  return error instanceof DecodingException && error.description.length > 0;
}

function readsOrFailsToRead(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error) {
    return isReadFailure(error);
  }
}

describe('decodeEnvelope on generated replies', () => {
  it('gives an envelope, a ServerException, a DecodingException or (for HTTP 5xx) a ServiceErrorException, never anything else', () => {
    fc.assert(
      fc.property(status, body, (code, text) => {
        let envelope: Envelope;
        try {
          envelope = decodeEnvelope({ status: code, body: text });
        } catch (error) {
          return error instanceof ServerException || isReadFailure(error) || (error instanceof ServiceErrorException && code >= 500);
        }
        // A 200 with `success: true` but no message decodes, then fails here on `message()`, which
        // is allowed only as a described `DecodingException`.
        return [() => envelope.message(), () => envelope.data(Json.list(Json.object))].every(readsOrFailsToRead);
      }),
      { numRuns: 5000 },
    );
  });

  it('accepts exactly HTTP 200 with "success" true', () => {
    fc.assert(
      fc.property(status, envelopeLike, (code, json) => {
        let accepted: boolean;
        try {
          decodeEnvelope({ status: code, body: JSON.stringify(json) });
          accepted = true;
        } catch {
          accepted = false;
        }
        // Strict equality matters because `success` may be generated as 1, text or nothing.
        return accepted === (code === 200 && json.success === true);
      }),
      { numRuns: 2000 },
    );
  });
});
