/*
 * Checks how the media center's sections load, with the repository replaced by a single function
 * that returns prepared results. One case follows the list state before and after a successful
 * answer; the other lets a reload fail after a good load.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { MediaCenterProvider } from './media_center_provider';

const toasts = recordingUtils();

const season = new Service({ id: 1, title: 'Umrah season 1447' });

afterEach(() => jest.restoreAllMocks());

describe('MediaCenterProvider', () => {
  it('loads the sections and tells its listeners once they are there', async () => {
    const holder = new MediaCenterProvider({ getGallery: async () => ok([season]) }, toasts.utils);
    const notified = jest.fn();
    holder.addListener(notified);
    const loading = holder.getServices();
    expect(holder.list).toMatchObject({ loading: true, answered: false, showsPlaceholder: true });
    await loading;
    expect(holder.list).toMatchObject({ loading: false, answered: true, showsPlaceholder: false });
    expect(holder.sections).toEqual([season]);
    // One call for the whole load: start and finish do not each notify.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('shows a failure and keeps the sections it had', async () => {
    const showError = toasts.showError;
    const replies: Result<readonly Service[]>[] = [ok([season]), failed(Failures.server('Gallery closed'))];
    const holder = new MediaCenterProvider({ getGallery: async () => replies.shift() as Result<readonly Service[]> }, toasts.utils);
    await holder.getServices();
    // The second call joins the load the first one started, so together they use up the one failed
    // reply and show one message. Separate requests would find the queue empty.
    await Promise.all([holder.getServices(), holder.getServices()]);
    expect(showError.mock.calls).toEqual([['Gallery closed']]);
    expect(holder.sections).toEqual([season]);
  });
});
