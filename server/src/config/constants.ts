/** Values shared by the service, the simulator and the load script. */
export const API_PREFIX = '/api';
export const LISTEN_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;
export const WEB_APP_URL = 'http://localhost:8081';

export const OTP_LENGTH = 4;
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** A new code, by sign-in or by resend, is sent at most this often. */
export const OTP_RESEND_PAUSE_MS = 30 * 1000;

/**
 * The wrong-guess budget. Each lane of an account (its strangers together; each device that signed in
 * to it before, known by its push token, on its own) takes SIGN_IN_GUESSES_PER_ROUND wrong guesses,
 * then waits; the k-th wait is SIGN_IN_FIRST_WAIT_MS × 2^(k−1), at most SIGN_IN_LONGEST_WAIT_MS. A
 * successful sign-in clears the lane it came from, so strangers never clear their own.
 *
 * Why these values: round k+1 of strangers can start 2^k − 1 minutes after the first while the
 * waits are below the cap. Rounds 1–15 start by minute 2^14 − 1 = 16,383 (11.4 days); every wait
 * after that is the cap of 10,080 minutes, so round 16 starts at minute 26,463, round 17 at 36,543
 * (25.4 days) and round 18 only at 46,623, after the 43,200 minutes of 30 days. A sustained attack
 * thus makes at most 17 × 5 = 85 wrong guesses in 30 days; each names one code of 10^4, so it takes
 * the account with a chance of at most 85 / 10,000 = 0.85 %, under 1 %. (Without the cap it would be
 * 16 rounds, 0.8 %; a cap of a day would allow 40 rounds, 2 %.)
 */
export const SIGN_IN_GUESSES_PER_ROUND = 5;
export const SIGN_IN_FIRST_WAIT_MS = 60 * 1000;
export const SIGN_IN_LONGEST_WAIT_MS = 7 * 24 * 60 * 60 * 1000;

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
/** How often Node looks for connections past those limits; by default only every 30 s, which tripled them. */
export const CONNECTIONS_CHECK_INTERVAL_MS = 1_000;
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
