/**
 * @jest-environment jsdom
 */
import { applyDocumentDirection, directionViewProps } from './document_direction.web';

describe('document direction on the web', () => {
  it.each([
    ['rtl', 'ar'],
    ['ltr', 'en'],
  ] as const)('sets the document to %p for %p', (direction, languageCode) => {
    // Both cases write to the same document, so the second also shows that an earlier direction is
    // replaced.
    applyDocumentDirection(direction, languageCode);
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(languageCode);
  });

  it('gives the root view the same direction', () => {
    // On the web the direction travels as attributes, so exactly this pair is expected.
    expect(directionViewProps('rtl', 'ar')).toEqual({ dir: 'rtl', lang: 'ar' });
  });
});
