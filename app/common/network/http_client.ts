export type HttpHeaders = Readonly<Record<string, string>>;
export type FormFields = Readonly<Record<string, string>>;

/** A picture or other file sent as one part of a multipart form. */
export interface MultipartFile {
  readonly uri: string;
  readonly fileName: string;
  readonly contentType: string;
}

export type HttpBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'form'; readonly fields: FormFields }
  | {
      readonly kind: 'multipart';
      readonly fields: FormFields;
      readonly files: Readonly<Record<string, MultipartFile>>;
    };

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body: HttpBody;
  /** Aborting it stops the request on the wire; the send then rejects with `RequestCancelledException`. */
  readonly signal?: AbortSignal;
}

/** The reply as received: any status, the body decoded to text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  /** Set when the reply refused the bearer token the request carried: the sign-in is over. */
  readonly sessionEnded?: boolean;
}

/**
 * Sends requests and gives back every reply whatever its status. A request that gets no reply
 * rejects with `ConnectionLostException`; decoding the body is the caller's business.
 */
export abstract class HttpClient {
  get(url: string, headers: HttpHeaders, signal?: AbortSignal): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers, body: { kind: 'none' }, signal });
  }

  /** A POST with no body at all. */
  post(url: string, headers: HttpHeaders): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body: { kind: 'none' } });
  }

  /** A POST of the fields as "application/x-www-form-urlencoded", UTF-8, in the given order. */
  postForm(url: string, fields: FormFields, headers: HttpHeaders): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body: { kind: 'form', fields } });
  }

  /** A POST of a multipart form: the text fields, then the files under their part names. */
  postMultipart(
    url: string,
    parts: { readonly fields: FormFields; readonly files: Readonly<Record<string, MultipartFile>> },
    headers: HttpHeaders,
  ): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body: { kind: 'multipart', ...parts } });
  }

  /** What the helpers above call; a client that wraps another forwards to this one. */
  abstract send(request: HttpRequest): Promise<HttpResponse>;
}
