import { AppConfig } from '@/common/app_constant/app_config';

export type PathSegment = string | number;
export type QueryPairs = readonly (readonly [key: string, value: string | number])[];

export interface HeaderOptions {
  readonly token?: string | null;
}

// "." and ".." would move up the path even when percent-encoded (URL parsers decode them first).
function encodeSegment(segment: PathSegment): string {
  const text = String(segment);
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot stand as a path segment`);
  return encodeURIComponent(text);
}

function encodeQuery(query: QueryPairs): string {
  if (query.length === 0) return '';
  return `?${query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&')}`;
}

/** The endpoint URLs of the service and the headers every request carries. */
export class Urls {
  static readonly baseUrl: string = AppConfig.apiBaseUrl.replace(/\/+$/, '');

  /**
   * base URL + "/" + the segments + "?" + the pairs, in the order given. Every segment and every
   * query value is percent-encoded, so a value can neither add a parameter ("&", "#") nor change
   * meaning on the way ("+" stays a plus, not a space) nor add a path level ("/").
   */
  static build(segments: readonly PathSegment[], query: QueryPairs = []): string {
    return `${Urls.baseUrl}/${segments.map(encodeSegment).join('/')}${encodeQuery(query)}`;
  }

  /** "Authorization" only for a non-empty token, then "Accept"; nothing else. */
  static getHeaders({ token }: HeaderOptions = {}): Readonly<Record<string, string>> {
    return token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : { Accept: 'application/json' };
  }
}
