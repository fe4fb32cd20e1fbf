/**
 * @jest-environment jsdom
 */
import { holdFocusIn } from './dialog_focus.web';

/** A page with a button that opens the dialog, another control behind it, and the open dialog. */
function page() {
  // The close control has a button role but no tabindex, so it is no tab stop and "call" comes
  // first. The title has no heading role; it is found as the first element with dir and text.
  document.body.innerHTML = `
    <div id="screens"><button id="opener">Support</button><input id="behind" /></div>
    <div id="dialog">
      <div role="button" aria-label="Close the dialog"></div>
      <div dir="auto">Support and assistance</div>
      <button id="call">Call us</button>
      <button id="email">E-mail</button>
      <button id="tickets">Technical support</button>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // holdFocusIn remembers the focused element as the one to return to, so the opener needs the
  // focus before the hold starts.
  byId('opener').focus();
  return byId;
}

/**
 * A dispatched Tab event does not move the focus by itself, so a move seen after it comes from the
 * key handler.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));

describe('holdFocusIn', () => {
  it('moves the focus to the first control of the dialog and names the dialog after its first text', () => {
    const byId = page();
    holdFocusIn(byId('dialog'), () => {});
    expect(document.activeElement).toBe(byId('call'));
    // The title starts without an id and gets a random one, so the test follows aria-labelledby
    // instead of naming an id.
    const title = document.getElementById(byId('dialog').getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Support and assistance');
  });

  it.each([
    ['Tab on the last control', 'tickets', false, 'call'],
    ['Shift+Tab on the first control', 'call', true, 'tickets'],
  ])('keeps the focus inside: %s wraps around', (_case, from, shiftKey, to) => {
    const byId = page();
    holdFocusIn(byId('dialog'), () => {});
    byId(from).focus();
    press('Tab', shiftKey);
    expect(document.activeElement).toBe(byId(to));
  });

  it('brings the focus back when something moves it behind the dialog, which is inert meanwhile', () => {
    const byId = page();
    holdFocusIn(byId('dialog'), () => {});
    expect(byId('screens').hasAttribute('inert')).toBe(true);
    // Focus landing outside the dialog fires focusin, which the hold answers by focusing the first
    // stop again.
    byId('behind').focus();
    expect(document.activeElement).toBe(byId('call'));
  });

  it('asks the dialog to close on Escape', () => {
    const byId = page();
    const onEscape = jest.fn();
    holdFocusIn(byId('dialog'), onEscape);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back to the opener and the page back to everyone when released', () => {
    const byId = page();
    const release = holdFocusIn(byId('dialog'), () => {});
    release();
    expect(document.activeElement).toBe(byId('opener'));
    expect(byId('screens').hasAttribute('inert')).toBe(false);
    press('Escape');
    // With the focusin listener still attached, the focus would jump back to "call"; staying here
    // shows that the release removed it.
    byId('behind').focus();
    expect(document.activeElement).toBe(byId('behind'));
  });

  it('keeps a toast on screen announced while the dialog is open', () => {
    const byId = page();
    // Added before the hold starts, because the siblings are walked once at that moment; the one
    // containing role="alert" is skipped.
    document.body.insertAdjacentHTML('beforeend', '<div id="toasts"><div role="alert">Sent</div></div>');
    holdFocusIn(byId('dialog'), () => {});
    expect(byId('toasts').hasAttribute('inert')).toBe(false);
  });
});
