/*
 * Pins the shared message's paragraphs and its double reading of HTML.
 */
import { shareText } from './share_text';

describe('shareText', () => {
  it('puts date, title, an empty name and the plain content in paragraphs of their own', () => {
    // The first reading turns &amp;lt;b&amp;gt; into &lt;b&gt;, the second into <b>, which stays
    // as text.
    expect(shareText({ date: '2025-07-10', title: 'Training', content: '<p>500 guides &amp;lt;b&amp;gt;trained</p>' })).toBe(
      '2025-07-10\n\nTraining\n\n \n\n500 guides <b>trained',
    );
  });

  it('stands a space for a missing date and title and "No content" for a missing content', () => {
    expect(shareText({})).toBe(' \n\n \n\n \n\nNo content');
  });
});
