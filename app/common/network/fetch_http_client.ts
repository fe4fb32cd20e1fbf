import { ConnectionLostException } from '@/common/handler/exceptions';

import { HttpClient, type FormFields, type HttpRequest, type HttpResponse } from './http_client';
import { appendMultipartFile } from './multipart_file';
import { responseText } from './response_text';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

function formEncode(fields: FormFields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

// fetch rejects with a TypeError exactly when no reply came (offline, refused, reset).
function asConnectionLost(error: unknown): unknown {
  return error instanceof TypeError ? new ConnectionLostException(error.message) : error;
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

/** The plain client over `fetch`. */
export class FetchHttpClient extends HttpClient {
  constructor(private readonly fetchImpl: FetchFunction = (url, init) => fetch(url, init)) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const init = await requestInit(request);
    try {
      const response = await this.fetchImpl(request.url, init);
      return { status: response.status, body: await responseText(response) };
    } catch (error) {
      throw asConnectionLost(error);
    }
  }
}
