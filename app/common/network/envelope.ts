import { DecodingException, ServerException, ServiceErrorException, UnAuthorizedException } from '@/common/handler/exceptions';
import { Json, readObject, readRequired, type Codec } from '@/common/utils/json_reader';
import type { JsonObject, JsonValue } from '@/common/utils/json_value';

import type { HttpResponse } from './http_client';

const HTTP_OK = 200;
const FIRST_SERVER_ERROR_STATUS = 500;

/**
 * Reads a reply with `read`. A reply that ended the sign-in is `UnAuthorizedException` whatever it
 * says; when a reply of a failed service (HTTP 5xx) cannot be read, that is the service's fault,
 * not a reply of the wrong shape.
 */
export function readReply<T>(response: HttpResponse, read: () => T): T {
  if (response.sessionEnded === true) throw new UnAuthorizedException();
  try {
    return read();
  } catch (error) {
    if (error instanceof DecodingException && response.status >= FIRST_SERVER_ERROR_STATUS) throw new ServiceErrorException(response.status);
    throw error;
  }
}

/** Parses the reply text; anything unparsable, such as an HTML error page or an empty body, throws `DecodingException`. */
export function parseJsonBody(body: string): JsonValue {
  try {
    return JSON.parse(body) as JsonValue;
  } catch (error) {
    throw new DecodingException(error instanceof Error ? error.message : 'Reply is not JSON');
  }
}

/** A success envelope: "success" true on HTTP 200. */
export class Envelope {
  constructor(private readonly json: JsonObject) {}

  /** The service's "message"; a missing or non-text message is a `DecodingException`. */
  message(): string {
    return readRequired(this.json, 'message', Json.text);
  }

  /** "data" read as `T`; absent or of the wrong kind is a `DecodingException`. */
  data<T>(codec: Codec<T>): T {
    return readRequired(this.json, 'data', codec);
  }
}

/**
 * The envelope of a reply. The body is parsed before the status is looked at; anything but
 * HTTP 200 with "success" true throws `ServerException` carrying the reply's "message".
 * Throws `DecodingException` when the body is not JSON or the refusal's "message" is not text, and
 * `ServiceErrorException` instead when such a reply came with HTTP 5xx.
 */
export function decodeEnvelope(response: HttpResponse): Envelope {
  const object = readReply(response, () => readObject(parseJsonBody(response.body)));
  if (response.status === HTTP_OK && object.success === true) return new Envelope(object);
  throw new ServerException(readReply(response, () => readRequired(object, 'message', Json.text)));
}
