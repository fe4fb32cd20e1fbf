/*
 * Runs one set of cases against both pages of entries, since they differ only in the repository
 * method they call and the getter they expose. Each case scripts the answers, drives the holder
 * through `init`, and checks the list, the sign-in flag, the loading flag and the error toasts.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

import { OtherServicesProvider } from './other_services_provider';
import { PrayersProvider } from './prayers_provider';

const talbiyah = new Prayer({ id: 1, content: '<p>Labbayk</p>' });
const safa = new Prayer({ id: 2, content: '<p>Safa</p>' });
type Reply = Result<readonly Prayer[]>;

/** Each page of entries, built on a repository that answers with the replies given, one per load. */
const pages = [
  {
    name: 'PrayersProvider',
    // Each load takes the next reply off the front of the array, so a case must supply one for
    // every fetch that really runs.
    make: (replies: Reply[], signedIn: () => Promise<boolean>) => {
      const holder = new PrayersProvider({ getPrayers: async () => replies.shift() as Reply }, { call: signedIn }, toasts.utils);
      return { holder, entries: () => holder.prayers };
    },
  },
  {
    name: 'OtherServicesProvider',
    make: (replies: Reply[], signedIn: () => Promise<boolean>) => {
      const holder = new OtherServicesProvider({ getPartners: async () => replies.shift() as Reply }, { call: signedIn }, toasts.utils);
      return { holder, entries: () => holder.partners };
    },
  },
];

/**
 * `make` reads this only when a case calls it, so it may stand below the table that uses it.
 */
const toasts = recordingUtils();

describe.each(pages)('$name', ({ make }) => {
  it('loads the entries in the order received and the sign-in, and tells its listeners once both are in', async () => {
    const { holder, entries } = make([ok([safa, talbiyah])], async () => true);
    const seen: [number, boolean][] = [];
    // Each notification records both values at that moment; the last entry shows whether listeners
    // saw them complete.
    holder.addListener(() => seen.push([entries().length, holder.isLoggedIn]));
    const loading = holder.init();
    expect(holder.isLoading).toBe(true);
    // `init` runs up to its first await before returning, so loading is already on while no
    // listener has been told.
    expect(seen).toEqual([]);
    await loading;
    expect(entries()).toEqual([safa, talbiyah]);
    expect(holder.isLoggedIn).toBe(true);
    expect(holder.isLoading).toBe(false);
    expect(seen.at(-1)).toEqual([2, true]);
  });

  it('shows the failure and keeps the list it had', async () => {
    const { holder, entries } = make([ok([talbiyah]), failed(Failures.server('Service closed'))], async () => false);
    await holder.init();
    await holder.init();
    expect(toasts.showError).toHaveBeenCalledWith('Service closed');
    expect(entries()).toEqual([talbiyah]);
    expect(holder.isLoading).toBe(false);
  });

  it('loads once and shows one failure when opened again while its load runs', async () => {
    const { holder, entries } = make([failed(Failures.server('Service closed')), ok([talbiyah])], async () => false);
    // The second `init` joins the running load and takes no reply. The successful one is therefore
    // still queued for the third `init` below.
    await Promise.all([holder.init(), holder.init()]);
    expect(toasts.showError).toHaveBeenCalledTimes(1);
    await holder.init();
    expect(entries()).toEqual([talbiyah]);
  });

  it('counts a sign-in check that fails as a guest', async () => {
    const { holder } = make([ok([])], () => Promise.reject(new Error('store locked')));
    await holder.init();
    expect(holder.isLoggedIn).toBe(false);
  });
});
