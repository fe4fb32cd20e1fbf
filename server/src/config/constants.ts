/** Values shared by the service, the simulator and the load script. */
export const API_PREFIX = '/api';
export const LISTEN_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;
export const WEB_APP_URL = 'http://localhost:8081';

export const OTP_LENGTH = 4;
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;
export const OTP_RESEND_PAUSE_MS = 30 * 1000;

/** Form and JSON bodies are small; pictures have their own, larger limit. */
export const BODY_LIMIT_BYTES = 64 * 1024;
export const PICTURE_LIMIT_BYTES = 2 * 1024 * 1024;

export const CHAT_MESSAGE_MAX_LENGTH = 2000;
/** Push tokens are long opaque texts; a sign-in and the development push channel accept the same ones. */
export const PUSH_TOKEN_MAX_LENGTH = 4096;

/** URL segments the app puts before its typed endpoints: the stored account type, or "dadiri" when it has none. */
export const ACCOUNT_TYPE_SEGMENTS = ['guide', 'dadiri'] as const;
/** Finishing an order always goes through this segment, whatever the account type. */
export const FINISH_ORDER_SEGMENT = 'pilgrim';
/** The registration and profile endpoints use this fixed segment. */
export const FIXED_ACCOUNT_SEGMENT = 'dadiri';
