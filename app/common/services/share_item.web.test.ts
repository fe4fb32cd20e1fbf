/*
 * Runs the browser's share flow with a made-up browser object and copy function, so neither the
 * real share sheet nor the clipboard is touched. Whether the object has a share function decides
 * the path: the sheet, or a copy followed by a success toast.
 */
import { recordingUtils } from '@/common/utils/recording_utils.fixture';

import { ShareWidget } from './share_item.web';

const video = { date: '2025-07-10', title: 'Umrah', content: 'https://www.youtube.com/watch?v=aaaaaaaaaaa' };
const text = '2025-07-10\n\nUmrah\n\n \n\nhttps://www.youtube.com/watch?v=aaaaaaaaaaa';

/**
 * The widget tells a closed sheet from a failure by the error's name, not its message, so the name
 * must be exactly this.
 */
function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

const toasts = recordingUtils();

describe('ShareWidget in a browser', () => {
  it("hands the text to the browser's share sheet", async () => {
    const share = jest.fn(async () => {});
    const copy = jest.fn(async () => true);
    await new ShareWidget(toasts.utils, { share }, copy).doShare(video, () => {});
    expect(share).toHaveBeenCalledWith({ title: 'Umrah', text });
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text and says so where the browser has no share sheet', async () => {
    const copy = jest.fn(async () => true);
    const busy = jest.fn();
    await new ShareWidget(toasts.utils, {}, copy).doShare(video, busy);
    expect(copy).toHaveBeenCalledWith(text);
    expect(toasts.showSuccess).toHaveBeenCalledWith('Copied, ready to paste');
    expect(busy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the sheet fails', { share: () => Promise.reject(new Error('not allowed')) }, 'Some thing happened'],
    ['the copy fails', {}, 'Some thing happened'],
    ['the guide closes the sheet', { share: () => Promise.reject(abort()) }, undefined],
  ])('when %s it tells %p and ends busy', async (_case, browser, message) => {
    const busy = jest.fn();
    // The copy rejects in all three cases but is reached just where the browser object is empty;
    // the other two end in the sheet's own rejection.
    await new ShareWidget(toasts.utils, browser, () => Promise.reject(new Error('denied'))).doShare(video, busy);
    // The whole call list is compared on toasts the cases share, so the record has to be empty
    // when each case starts.
    expect(toasts.showError.mock.calls).toEqual(message ? [[message]] : []);
    expect(busy).toHaveBeenCalledTimes(2);
  });
});
