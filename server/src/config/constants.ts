/** Values shared by the service, the simulator and the load script. */
export const API_PREFIX = '/api';
export const LISTEN_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;
export const WEB_APP_URL = 'http://localhost:8081';

export const OTP_LENGTH = 4;
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong guesses one code allows. */
export const OTP_MAX_ATTEMPTS = 5;
/** A new code, by sign-in or by resend, is sent at most this often. */
export const OTP_RESEND_PAUSE_MS = 30 * 1000;
/**
 * The budget belongs to the account, not to the code: within one window an account takes this many
 * wrong guesses over all its codes, and is sent this many codes, before it is locked until the window ends.
 * A successful sign-in starts a fresh window.
 */
export const SIGN_IN_WINDOW_MS = 60 * 60 * 1000;
export const SIGN_IN_GUESS_LIMIT = 10;
export const SIGN_IN_CODE_LIMIT = 5;

/** Form and JSON bodies are small; pictures have their own, larger limit. */
export const BODY_LIMIT_BYTES = 64 * 1024;
/** Replies smaller than this go as they are: compressing them would save less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;
export const PICTURE_LIMIT_BYTES = 2 * 1024 * 1024;

/**
 * The request line and headers together. The chat message rides in the query: its longest text of
 * characters four bytes long, percent-encoded, is 12 bytes a character, and a browser's headers come on top.
 */
export const HEADER_LIMIT_BYTES = 32 * 1024;
/** A client that sends its headers or its body this slowly is cut off, so slow clients cannot hold the service. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;
/** An idle kept-alive connection is closed after this. */
export const KEEP_ALIVE_TIMEOUT_MS = 5_000;
/** A socket silent this long is closed; the push streams beat more often than this. */
export const CONNECTION_IDLE_TIMEOUT_MS = 60_000;
/** Open push streams one address may hold. */
export const PUSH_STREAMS_PER_ADDRESS = 20;

export const CHAT_MESSAGE_MAX_LENGTH = 2000;
/** Push tokens are long opaque texts; a sign-in and the development push channel accept the same ones. */
export const PUSH_TOKEN_MAX_LENGTH = 4096;

/** URL segments the app puts before its typed endpoints: the stored account type, or "dadiri" when it has none. */
export const ACCOUNT_TYPE_SEGMENTS = ['guide', 'dadiri'] as const;
/** Finishing an order always goes through this segment, whatever the account type. */
export const FINISH_ORDER_SEGMENT = 'pilgrim';
/** The registration and profile endpoints use this fixed segment. */
export const FIXED_ACCOUNT_SEGMENT = 'dadiri';
