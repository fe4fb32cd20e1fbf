/** The service answered, but not with a success envelope; carries the service's own text. */
export class ServerException extends Error {
  override readonly name = 'ServerException';
}

/** The profile update was answered with HTTP 401. */
export class UnAuthorizedException extends Error {
  override readonly name = 'UnAuthorizedException';

  constructor() {
    super('Unauthorized');
  }
}

/**
 * The request never got a reply: no network, refused or dropped socket, or no answer in time.
 * `deviceOffline` says whether the device itself reported no connection at that moment: only then
 * is waiting the right answer; otherwise the service is the one out of reach. `timedOut` says the
 * request was sent but its reply did not come in time.
 */
export class ConnectionLostException extends Error {
  override readonly name = 'ConnectionLostException';

  constructor(
    message: string,
    readonly deviceOffline = false,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** The caller gave the request up (its screen closed) before a reply came; nobody waits for an answer. */
export class RequestCancelledException extends Error {
  override readonly name = 'RequestCancelledException';

  constructor() {
    super('The request was cancelled');
  }
}

/** Requests kept getting no reply while the device had a connection: the service is down, blocked, or too slow (`timedOut`). */
export class ServiceUnreachableException extends Error {
  override readonly name = 'ServiceUnreachableException';

  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** The service failed on its side (HTTP 5xx) and sent no envelope that says why. */
export class ServiceErrorException extends Error {
  override readonly name = 'ServiceErrorException';

  constructor(readonly status: number) {
    super(`HTTP ${status} without an envelope`);
  }
}

/**
 * A code check whose first reply was lost was refused when sent again: the first one had most
 * likely spent the code, so only a new code can help.
 */
export class CodeCheckReplyLostException extends Error {
  override readonly name = 'CodeCheckReplyLostException';
}

/** The service address the app was built with is no http(s) address: a setting to fix, not a failure to retry. */
export class InvalidServiceAddressException extends Error {
  override readonly name = 'InvalidServiceAddressException';

  constructor() {
    super('The service address setting is not an http(s) address');
  }
}

type JsonPathSegment = string | number;

function formatPath(path: readonly JsonPathSegment[]): string {
  return path.map((segment) => (typeof segment === 'number' ? `[${segment}]` : `.${segment}`)).join('');
}

/**
 * A reply or a stored text that cannot be read as the record it should be: not JSON at all,
 * or a value of the wrong JSON type. `path` says where, so the failure text points at the key.
 */
export class DecodingException extends Error {
  override readonly name = 'DecodingException';

  constructor(
    readonly description: string,
    readonly path: readonly JsonPathSegment[] = [],
  ) {
    super(path.length > 0 ? `${description} at $${formatPath(path)}` : description);
  }

  /** The same error seen from the enclosing value. */
  under(segment: JsonPathSegment): DecodingException {
    return new DecodingException(this.description, [segment, ...this.path]);
  }
}
