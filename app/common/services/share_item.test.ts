/*
 * Runs the phone's share flow with a recorded sheet, fake downloads and recorded toasts, so no
 * picture is fetched and no system sheet opens. A helper builds the widget from the functions a
 * test gives it and hands back the sheet, whose calls are then read. The flow under test is busy,
 * picture if there is one, text, sheet, busy again, with one toast for a failure on the way.
 */
import { recordingUtils } from '@/common/utils/recording_utils.fixture';

import { ShareWidget, type PictureDownloader, type ShareSheet } from './share_item';

const news = { image: 'https://example.org/a.png', date: '2025-07-10', title: 'Training', content: '<p>Done</p>' };

function widgetWith(download: PictureDownloader['download'], share: ShareSheet['share'] = async () => undefined) {
  const sheet = { share: jest.fn(share) };
  return { widget: new ShareWidget(toasts.utils, sheet, { download }), sheet };
}

/**
 * The helper above reads this when a test calls it, after the module has loaded, so being declared
 * below it is fine.
 */
const toasts = recordingUtils();

describe('ShareWidget on a phone', () => {
  it('shares the downloaded picture with the text, busy before and after', async () => {
    const busy = jest.fn();
    const { widget, sheet } = widgetWith(async () => 'file:///cache/share_7.png');
    await widget.doShare(news, busy);
    expect(sheet.share).toHaveBeenCalledWith({
      title: 'Training',
      message: '2025-07-10\n\nTraining\n\n \n\nDone',
      url: 'file:///cache/share_7.png',
    });
    expect(busy).toHaveBeenCalledTimes(2);
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  it('shares the text alone for an item without a picture', async () => {
    const download = jest.fn(async () => 'file:///x.png');
    const { widget, sheet } = widgetWith(download);
    await widget.doShare({ title: 'Gate' }, () => {});
    expect(download).not.toHaveBeenCalled();
    // The missing date becomes a space and the missing content 'No content'; with no picture, no
    // url is added.
    expect(sheet.share).toHaveBeenCalledWith({ title: 'Gate', message: ' \n\nGate\n\n \n\nNo content' });
  });

  it('shares the text alone where the sheet takes no picture, fetching nothing', async () => {
    const sheet = { share: jest.fn(async () => undefined) };
    // The item has a picture, but a null downloader skips the fetch.
    await new ShareWidget(toasts.utils, sheet, null).doShare(news, () => {});
    expect(sheet.share).toHaveBeenCalledWith({ title: 'Training', message: '2025-07-10\n\nTraining\n\n \n\nDone' });
  });

  // The undefined in the first row lets the helper's default sheet apply, which succeeds, so the
  // failure there comes from the download alone.
  it.each([
    ['the picture cannot be downloaded', () => Promise.reject(new Error('404')), undefined],
    ['the sheet fails', async () => 'file:///x.png', () => Promise.reject(new Error('no activity'))],
  ])('says "Some thing happened" and ends busy when %s', async (_case, download, share) => {
    const busy = jest.fn();
    const { widget } = widgetWith(download, share);
    await widget.doShare(news, busy);
    expect(toasts.showError).toHaveBeenCalledWith('Some thing happened');
    expect(busy).toHaveBeenCalledTimes(2);
  });
});
