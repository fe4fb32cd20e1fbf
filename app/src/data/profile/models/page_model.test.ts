/*
 * Checks that a page survives writing and reading, and that an impossible time is refused.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { PageModel } from './page_model';

describe('PageModel', () => {
  it('reads back equal after writing, the date-times as ISO-8601 text', () => {
    const page = PageModel.fromJson({ id: 2, page_id: 2.0, title: 'Privacy', content: '<p>x</p>', created_at: '2024-01-01T00:00:00Z' });
    expect(page.toJson().created_at).toBe('2024-01-01T00:00:00.000Z');
    expect(PageModel.fromJson(page.toJson()).equals(page)).toBe(true);
  });

  it('fails on an "updated_at" that does not parse', () => {
    // Hour 25 does not exist, so the text has a date-time's shape but still no valid value.
    expect(() => PageModel.fromJson({ updated_at: '2024-01-01T25:00:00' })).toThrow(DecodingException);
  });
});
