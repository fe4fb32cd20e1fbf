/*
 * Feeds HTML fragments to the component and compares the texts, styles, links and pictures that
 * come out. Block structure is checked through shownText, which reduces the rendered tree to its
 * outermost texts, while textContentOf gathers the words nested inside each. Only the tests that
 * tap a link need the app root and its recording launcher; the others render the component alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { recordingWebSiteLaunch } from '@/common/services/web_site_launch.fixture';

import { renderInAppRoot } from './app_root.fixture';
import { HtmlContent } from './html_content';

/** The outermost texts on screen, in order, joined by a bar. */
function shownText(): string {
  const texts = screen.UNSAFE_queryAllByType(Text);
  // A search by type can return the text it starts from, so that one is filtered out; otherwise
  // every text would count as nested and none would be left.
  const nested = new Set(texts.flatMap((text) => text.findAllByType(Text).filter((inner: unknown) => inner !== text)));
  return texts
    .filter((text) => !nested.has(text))
    .map((text) => textContentOf(text.props.children))
    .join('|');
}

/**
 * Walks React children without rendering them. For "Serve <b>well</b>." the pieces are a string,
 * an element holding null and 'well', and a string: null gives '', so they join to 'Serve well.'.
 */
function textContentOf(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textContentOf).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return textContentOf((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

describe('HtmlContent', () => {
  it('draws headings, paragraphs and list items as separate blocks in the given colour', () => {
    render(<HtmlContent html="<h3>Usage</h3><p>Serve <b>well</b>.</p><ol><li>Tawaf</li><li>Sai</li></ol>" />);
    // A marker and its item's body are sibling texts, which is why '1.' and 'Tawaf' stand in
    // separate places.
    expect(shownText()).toBe('Usage|Serve well.|1.|Tawaf|2.|Sai');
    const paragraph = screen.getByText('Serve well.');
    expect(StyleSheet.flatten(paragraph.props.style).color).toBe(AppColors.white);
    expect(StyleSheet.flatten(screen.getByText('well').props.style).fontFamily).toBe('Cairo_700Bold');
    expect(StyleSheet.flatten(screen.getByText('Usage').props.style).fontFamily).toBe('Cairo_700Bold');
  });

  it('does not indent text that follows a block after a space in the source', () => {
    render(<HtmlContent html={"<p>First</p>\n  then more  "} />);
    // The trailing text is both first and last in its run, so it is trimmed at both ends.
    expect(shownText()).toBe('First|then more');
  });

  it('shows plain text without tags as one paragraph', () => {
    render(<HtmlContent html="ربنا آتنا في الدنيا حسنة" />);
    expect(shownText()).toBe('ربنا آتنا في الدنيا حسنة');
  });

  it.each([undefined, '', '   '])('draws nothing for the content %p', (html) => {
    render(<HtmlContent html={html} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each([
    ['an https link', 'https://example.org/a', 'https://example.org/a'],
    ['an http link', 'http://example.org/', 'http://example.org/'],
  ])('opens %s outside the app when tapped', (_case, href, opened) => {
    const { services, launcher } = recordingWebSiteLaunch();
    // A link takes its launcher from the services, so this case needs the root that supplies them.
    renderInAppRoot(<HtmlContent html={`<p>See <a href="${href}">the site</a></p>`} />, [], services);
    fireEvent.press(screen.getByRole('link'));
    expect(launcher).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a mail link', 'mailto:a@example.org'],
    ['a script link', 'javascript:alert(1)'],
    ['a relative link', '/about'],
    ['an empty link', ''],
  ])('shows %s as plain text that opens nothing', (_case, href) => {
    // A plain render is enough here: the part that asks for services is drawn only for a web link.
    render(<HtmlContent html={`<p>See <a href="${href}">the site</a></p>`} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('the site').props.onPress).toBeUndefined();
  });

  it.each([
    ['unclosed tags', '<p><b>Labbayk <i>Allahumma', 'Labbayk Allahumma'],
    ['a script', '<p>Safe</p><script>globalThis.ran = true</script>', 'Safe'],
    ['an element with onclick', '<p onclick="globalThis.ran = true">Tap me</p>', 'Tap me'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>After</p>', 'After'],
    ['a picture with onerror', '<img src="x" onerror="globalThis.ran = true"><p>After</p>', 'After'],
  ])('draws %s without running anything', (_case, html, expected) => {
    render(<HtmlContent html={html} />);
    expect(shownText()).toBe(expected);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    for (const node of screen.UNSAFE_root.findAll(() => true)) {
      // The pattern is case-sensitive and anchored: onPress, onLoad and onError pass as the
      // components' own handlers, while onclick or onerror copied from the markup would be listed
      // and fail.
      expect(Object.keys(node.props).filter((prop) => /^on(?!Press$|Load$|Error$)/.test(prop) && prop !== 'onLayout')).toEqual([]);
    }
  });

  it('draws 200 KB of nested lists without exhausting the stack', () => {
    // Nine characters repeated 20,000 times make 180,000 characters in which no tag is closed, so
    // each list sits inside the item before it.
    const html = '<ul><li>x'.repeat(20_000);
    render(<HtmlContent html={html} />);
    // Some bullet must be drawn, but the number is left open.
    expect(screen.getAllByText('•').length).toBeGreaterThan(0);
  });

  it('loads a web picture through the cached loader and leaves out any other address', () => {
    render(<HtmlContent html='<img src="https://example.org/p.png"><img src="file:///etc/x.png"><img>' />);
    // The file address and the missing one both yield no web link, so only the first picture is
    // drawn.
    expect(screen.getAllByTestId('cached-image')).toHaveLength(1);
  });
});
