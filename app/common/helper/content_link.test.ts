/*
 * Passes link targets through the filter and checks that absolute http and https addresses come
 * back normalized and other targets give `undefined`.
 */
import { webLinkOf } from './content_link';

describe('webLinkOf', () => {
  it.each([
    ['an https address', 'https://example.org/guides?season=1447', 'https://example.org/guides?season=1447'],
    ['an http address', 'http://example.org', 'http://example.org/'],
    ['an address with spaces around it', '  https://example.org/a  ', 'https://example.org/a'],
    ['a mail link', 'mailto:support@example.org', undefined],
    ['a phone link', 'tel:+966500000000', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in capitals and split by a tab', 'JAVA\tSCRIPT:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['a relative link', '/about', undefined],
    ['a link without a scheme', '//example.org/about', undefined],
    ['an empty target', '', undefined],
    ['no target', undefined, undefined],
  ])('%s', (_case, href, expected) => {
    expect(webLinkOf(href)).toBe(expected);
  });
});
