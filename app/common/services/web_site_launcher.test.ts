/*
 * Checks which link, if any, a text is turned into, using a launcher that notes addresses instead
 * of opening them. The cases mirror the order of the decisions: a text holding "http" is judged as
 * a web address and goes no further, then comes the e-mail test, then the phone test. The mail
 * path alone asks beforehand whether an app can take the link.
 */
import { S } from '@/generated/l10n';

import type { UrlLauncher } from './url_launcher';
import { encodeQueryParameters, WebSiteLaunch } from './web_site_launcher';

function recordingLauncher(canOpen = true) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: jest.fn(async () => canOpen),
    open: jest.fn(async (url: string) => {
      opened.push(url);
    }),
  };
  return { launch: new WebSiteLaunch(launcher), opened };
}

describe('WebSiteLaunch.launcher', () => {
  // The mail subject is read from the current language at each launch, and one test below switches
  // to Arabic, so English is loaded again every time.
  beforeEach(() => S.load({ languageCode: 'en' }));

  // The link with an at-sign would pass the e-mail test too; it opens as a page because "http" is
  // looked for first.
  it.each([
    ['a web link', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['a plain-http link', 'http://127.0.0.1:4010/page', 'http://127.0.0.1:4010/page'],
    ['a link that also holds an at-sign', 'https://example.com/u@x.com', 'https://example.com/u@x.com'],
    ['a phone with 12 digits', '+966500000001', 'tel:+966500000001'],
    ['the longest phone (15 digits)', '+123456789012345', 'tel:+123456789012345'],
  ])('opens %s', async (_, text, expected) => {
    const { launch, opened } = recordingLauncher();
    await launch.launcher(text);
    expect(opened).toEqual([expected]);
  });

  // The script and data URLs parse, but their schemes are not in the web set, and the "http"
  // branch returns without trying mail or phone. The phone pattern is anchored at both ends, so a
  // space or a parameter after the digits makes it fail.
  it.each([
    ['too few digits', '+9665'],
    ['16 digits', '+1234567890123456'],
    ['digits without the plus sign', '966500000001'],
    ['a phone with spaces', '+966 500 000 001'],
    ['a tel: parameter smuggled in', '+966500000001;phone-context=evil'],
    ['a tel: URI', 'tel:+966500000001'],
    ['a script URL that mentions http', 'javascript:alert("http")'],
    ['a data URL that mentions http', 'data:text/html,http'],
    ['free text', 'hello'],
    ['nothing', ''],
  ])('ignores %s', async (_, text) => {
    const { launch, opened } = recordingLauncher();
    await launch.launcher(text);
    expect(opened).toEqual([]);
  });

  it('starts an e-mail with the subject in the app language and an empty body', async () => {
    const { launch, opened } = recordingLauncher();
    await launch.launcher('support@example.com');
    S.load({ languageCode: 'ar' });
    await launch.launcher('support@example.com');
    expect(opened).toEqual([
      'mailto:support@example.com?subject=Support%20and%20assistance&body=',
      `mailto:support@example.com?subject=${encodeURIComponent('الدعم والمساعدة')}&body=`,
    ]);
  });

  it('keeps a question mark or ampersand in the address from adding mail headers', async () => {
    const { launch, opened } = recordingLauncher();
    // The e-mail test is loose enough to take this whole text. Encoding turns "?" into %3F, "="
    // into %3D and "&" into %26, so the one real "?" is the one that starts the subject.
    await launch.launcher('a@b.com?bcc=evil@x.com&body=hi');
    expect(opened).toEqual(['mailto:a@b.com%3Fbcc%3Devil@x.com%26body%3Dhi?subject=Support%20and%20assistance&body=']);
  });

  it('rejects, naming the link, when no app takes mail', async () => {
    // With canOpen answering false the launch throws before open is reached, hence the empty list
    // below.
    const { launch, opened } = recordingLauncher(false);
    await expect(launch.launcher('support@example.com')).rejects.toThrow(
      'Could not launcher mailto:support@example.com?subject=Support%20and%20assistance&body=',
    );
    expect(opened).toEqual([]);
  });
});

describe('encodeQueryParameters', () => {
  it('encodes keys and values as URI components in the given order', () => {
    // The "&" and "=" inside a value are escaped, which leaves the bare ones as separators; an
    // empty value still keeps its "body=".
    expect(
      encodeQueryParameters([
        ['subject', 'Q&A = دعم'],
        ['body', ''],
      ]),
    ).toBe(`subject=Q%26A%20%3D%20${encodeURIComponent('دعم')}&body=`);
  });
});
