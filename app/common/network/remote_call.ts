import { ServerException } from '@/common/handler/exceptions';
import { Json, readObject, readRequired } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';

import { decodeEnvelope, parseJsonBody, readReply, type Envelope } from './envelope';
import type { HttpResponse } from './http_client';
import { ServerService } from './server_service';

const HTTP_OK = 200;

type Send = () => Promise<HttpResponse>;

/** Sends (waiting out lost connections until `signal` aborts) and gives the success envelope, or throws the refusal. */
export async function envelopeOf(send: Send, signal?: AbortSignal): Promise<Envelope> {
  return decodeEnvelope(await ServerService.retryWhileOffline(send, signal));
}

/**
 * For the calls that count any HTTP 200 as success, whatever "success" says: the reply object
 * on 200; any other status throws `ServerException` with the reply's "message".
 */
export function decodeStatusOkReply(response: HttpResponse): JsonObject {
  const object = readReply(response, () => readObject(parseJsonBody(response.body)));
  if (response.status === HTTP_OK) return object;
  throw new ServerException(readReply(response, () => readRequired(object, 'message', Json.text)));
}

/** Sends (waiting out lost connections) and gives the reply object of an HTTP 200. */
export async function statusOkReplyOf(send: Send): Promise<JsonObject> {
  return decodeStatusOkReply(await ServerService.retryWhileOffline(send));
}
