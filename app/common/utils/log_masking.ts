import { maskSecret } from './debug_log';
import type { JsonValue } from './json_value';

/** "Authorization", "verification_code" and every key that names a token ("token", "fcm_token", "fcmToken"). */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower === 'authorization' || lower === 'verification_code' || lower.endsWith('token');
}

/** A copy with the value of every secret key, at any depth, masked. */
export function maskJsonSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskJsonSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      isSecretKey(key) && (typeof entry === 'string' || typeof entry === 'number')
        ? maskSecret(String(entry))
        : maskJsonSecrets(entry),
    ]),
  );
}

// For text that does not parse as JSON but may still hold a "key": "value" pair.
const QUOTED_PAIR = /"([^"\\]*)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;

/** A JSON text with its secret values masked; a text that is not JSON gets the same for its quoted pairs. */
export function maskSecretsInJsonText(text: string): string {
  try {
    return JSON.stringify(maskJsonSecrets(JSON.parse(text) as JsonValue));
  } catch {
    return text.replace(QUOTED_PAIR, (pair, key: string, colon: string, value: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${maskSecret(value)}"` : pair,
    );
  }
}

function safeDecode(component: string): string {
  try {
    return decodeURIComponent(component);
  } catch {
    return component;
  }
}

/** The URL with the values of its secret query keys masked ("?verification_code=***"). */
export function maskUrlSecrets(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const fragmentStart = url.indexOf('#', queryStart);
  const queryEnd = fragmentStart < 0 ? url.length : fragmentStart;
  const pairs = url
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0 || !isSecretKey(safeDecode(pair.slice(0, equals)))) return pair;
      return `${pair.slice(0, equals)}=${maskSecret(pair.slice(equals + 1))}`;
    });
  return `${url.slice(0, queryStart + 1)}${pairs.join('&')}${url.slice(queryEnd)}`;
}

/** The headers with "Authorization" (and any other secret header) masked. */
export function maskHeaderSecrets(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretKey(name) ? maskSecret(value) : value]),
  );
}
