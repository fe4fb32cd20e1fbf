const SECRET_QUERY_KEYS = ['verification_code', 'fcm_token'];
const MASK = '***';

/** The address as it may be logged: the values of secret query keys are replaced. */
export function maskedUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of SECRET_QUERY_KEYS) {
    if (query.has(key)) query.set(key, MASK);
  }
  return `${url.slice(0, queryStart)}?${query.toString()}`;
}
