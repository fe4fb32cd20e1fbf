import { API_PREFIX, LISTEN_HOST } from '../config/constants';

/** Records keep pictures as references relative to the API; replies carry full addresses. */
export class MediaUrls {
  private readonly base: string;

  constructor(port: number) {
    this.base = `http://${LISTEN_HOST}:${port}${API_PREFIX}`;
  }

  toUrl(reference: string | null): string | null {
    if (reference === null) return null;
    if (/^https?:\/\//.test(reference)) return reference;
    return `${this.base}/${reference}`;
  }
}
