import { debugLog } from '@/common/utils/debug_log';

import { captureCallSite } from './call_site';
import { HttpClient, type HttpRequest, type HttpResponse } from './http_client';
import { formatRequestLog } from './request_log';

/** The name the request log is kept under; call-site paths are shortened to what follows it. */
export const REQUEST_LOG_NAME = 'guide';

// Between the stack capture in `send` and the data source: `send` itself and the helper (`get`, `postForm` …).
const CALLER_DEPTH = 2;

/** Sends through another client and logs one entry per reply (development builds only). */
export class LoggingHttpClient extends HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly logName: string,
    private readonly log: (entry: string) => void = debugLog,
  ) {
    super();
  }

  // Not async: the call site must be taken on the caller's stack, before anything is awaited.
  send(request: HttpRequest): Promise<HttpResponse> {
    if (!__DEV__) return this.inner.send(request);
    const callSite = captureCallSite(CALLER_DEPTH, this.logName);
    return this.inner.send(request).then((response) => {
      this.log(formatRequestLog(request, response, callSite));
      return response;
    });
  }
}
