/**
 * Settings built into the bundle. Expo inlines `EXPO_PUBLIC_…` variables at build time, so each is
 * read with its full literal name; an unset or empty variable falls back to the development value.
 */
export const AppConfig = {
  /** The service's base URL, its path ending in "/api"; the default is the local development service. */
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:4010/api',
  /** Registration sends a fixed password: guides sign in by one-time code and never type one. */
  registrationPassword: process.env.EXPO_PUBLIC_REGISTRATION_PASSWORD || '123456',
  /** The support line the account page dials: a plus sign and digits; the default is a demo number. */
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+966500000000',
  /** The address the account page's support e-mail goes to; the default is a demo address. */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  /** The video service's domains, as they appear in the links the media center shows. */
  youTubeMainDomain: 'youtube.com',
  youTubeShortDomain: 'youtu.be',
  /** Where the video service serves its still pictures of each video. */
  videoThumbnailHost: 'https://i.ytimg.com',
  /** The video service's player pages, the only pages the app's video page shows. */
  videoEmbedOrigin: 'https://www.youtube-nocookie.com',
  /**
   * The player refuses to play for a page that does not say who embeds it, and an app's web view
   * sends no referrer of its own: the app names itself by an address made of its application id.
   */
  videoPlayerReferer: 'https://com.dadiri.guide',
} as const;
