import type { SessionEnd } from '@/common/services/session_end';

import { HttpClient, type HttpRequest, type HttpResponse } from './http_client';

const HTTP_UNAUTHORIZED = 401;
const AUTHORIZATION_HEADER = 'Authorization';

/**
 * Watches every reply: a 401 to a request that carried the bearer token means the service ended
 * the sign-in, whichever call it was. It tells `SessionEnd` and marks the reply, so that decoding
 * it gives `UnAuthorizedException` rather than an ordinary refusal.
 */
export class SessionEndingHttpClient extends HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly sessionEnd: () => SessionEnd,
  ) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.inner.send(request);
    const bearer = request.headers[AUTHORIZATION_HEADER];
    if (response.status !== HTTP_UNAUTHORIZED || bearer === undefined) return response;
    void this.sessionEnd().report(bearer);
    return { ...response, sessionEnded: true };
  }
}
