import { ConnectionLostException, InvalidServiceAddressException, RequestCancelledException } from '@/common/handler/exceptions';

import { isHttpAddress } from './http_address';
import { HttpClient, type FormFields, type HttpRequest, type HttpResponse } from './http_client';
import { appendMultipartFile } from './multipart_file';
import { responseText } from './response_text';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** How long a request may take to bring its whole reply before it counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** Whether the device reports a connection; asked when a request got no reply. */
export interface DeviceConnection {
  readonly isConnected: boolean;
}

const ASSUMED_CONNECTED: DeviceConnection = { isConnected: true };

function formEncode(fields: FormFields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

// fetch rejects with a TypeError exactly when no reply came (offline, refused, reset), and with
// an AbortError when the reply was cut short by the time limit.
function isNoReply(error: unknown): error is Error {
  return error instanceof TypeError || (error instanceof Error && error.name === 'AbortError');
}

async function requestInit(request: HttpRequest): Promise<RequestInit> {
  const { method, headers, body } = request;
  switch (body.kind) {
    case 'none':
      return { method, headers };
    case 'form':
      return { method, headers: { ...headers, 'Content-Type': FORM_CONTENT_TYPE }, body: formEncode(body.fields) };
    case 'multipart': {
      // No content type of ours: fetch writes the multipart boundary into it.
      const form = new FormData();
      for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
      for (const [part, file] of Object.entries(body.files)) await appendMultipartFile(form, part, file);
      return { method, headers, body: form };
    }
  }
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/** The plain client over `fetch`; every request ends, with a reply or a `ConnectionLostException`, within `REQUEST_TIMEOUT_MS`. */
export class FetchHttpClient extends HttpClient {
  constructor(
    private readonly fetchImpl: FetchFunction = platformFetch,
    private readonly connection: DeviceConnection = ASSUMED_CONNECTED,
  ) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Sent anyway, a malformed address would fail like a lost connection and be retried for nothing.
    if (!isHttpAddress(request.url)) throw new InvalidServiceAddressException();
    const init = await requestInit(request);
    const controller = new AbortController();
    const { signal: callerSignal } = request;
    if (callerSignal?.aborted) throw new RequestCancelledException();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let abortForCaller!: () => void;
    // Rejected before the abort, so the time limit or the caller, not the abort they cause, decides
    // the error; and a fetch that ignores the abort is left behind either way.
    const givenUp = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(this.connectionLost(`No reply within ${REQUEST_TIMEOUT_MS} ms`, true));
        controller.abort();
      }, REQUEST_TIMEOUT_MS);
      abortForCaller = () => {
        reject(new RequestCancelledException());
        controller.abort();
      };
    });
    callerSignal?.addEventListener('abort', abortForCaller);
    try {
      return await Promise.race([this.exchange(request.url, { ...init, signal: controller.signal }), givenUp]);
    } catch (error) {
      throw isNoReply(error) ? this.connectionLost(error.message) : error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortForCaller);
    }
  }

  private async exchange(url: string, init: RequestInit): Promise<HttpResponse> {
    const response = await this.fetchImpl(url, init);
    return { status: response.status, body: await responseText(response) };
  }

  private connectionLost(message: string, timedOut = false): ConnectionLostException {
    return new ConnectionLostException(message, !this.connection.isConnected, timedOut);
  }
}
