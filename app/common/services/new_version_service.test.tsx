/*
 * Checks the version comparison on its own, then the whole path from reading the installed
 * package, through the store's answer, to the dialog on a rendered app root. The package, the
 * store and the link opener are injected, so a case is set up by choosing an installed version and
 * an answer. The dialog goes through the shared dialog center, which is why the app root must be
 * rendered first and the center emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { dialogCenter } from '@/common/utils/dialog_center';
import { captureBackAction, renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { UPDATE_BUTTON_TEXT } from '@/common/widgets/update_dialog';

import { compareVersions, NewVersionService } from './new_version_service';
import { StoreChecker, type InstalledPackage, type VersionStatus } from './store_checker';

const STORE_LINK = 'https://store.example.com/app/com.dadiri.guide';

class FixedStore extends StoreChecker {
  constructor(private readonly answer: () => Promise<VersionStatus | undefined>) {
    super();
  }

  getVersionStatus() {
    return this.answer();
  }
}

/**
 * The installed version travels through the package to the answer function, so an answer can
 * report it back as the local version.
 */
function serviceWith(answer: (installed: InstalledPackage) => Promise<VersionStatus | undefined>, installedVersion = '1.2.9') {
  const openStore = jest.fn(async () => true);
  const service = new NewVersionService({
    readPackage: () => ({ packageName: 'com.dadiri.guide', version: installedVersion }),
    createChecker: (installed) => new FixedStore(() => answer(installed)),
    openStore,
  });
  return { service, openStore };
}

const storeOffers = (storeVersion: string) => async (installed: InstalledPackage) => ({
  localVersion: installed.version,
  storeVersion,
  appStoreLink: STORE_LINK,
});

afterEach(() => {
  act(() => {
    // The center outlives a test, and a dialog left open there would show up in the next one.
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  jest.restoreAllMocks();
});

describe('compareVersions', () => {
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.2.9', '1.2.9', 0],
    ['1.2', '1.2.0', 0],
    ['2.0', '1.9.9', 1],
    ['1.10.0', '1.9.12', 1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is promised: the function returns the difference of the first parts that
    // differ, so 1.2.9 against 1.2.5 gives 4.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('NewVersionService.newVersion', () => {
  // The installed version is 1.2.9 in each case; equal versions compare as 0, which is not enough
  // for a dialog.
  it.each([
    ['a newer store version (1.2.10 against 1.2.9)', '1.2.10', true],
    ['the same version', '1.2.9', false],
    ['an older store version', '1.2.8', false],
  ])('with %s shows the update dialog: %s', async (_case, storeVersion, shows) => {
    renderInAppRoot(<View />);
    await act(() => serviceWith(storeOffers(storeVersion)).service.newVersion());
    expect(screen.queryByTestId('update-dialog') !== null).toBe(shows);
  });

  it('names both versions, cannot be dismissed, and opens the store link from its one button', async () => {
    const back = captureBackAction();
    renderInAppRoot(<View />);
    const { service, openStore } = serviceWith(storeOffers('1.2.10'));
    await act(() => service.newVersion());

    expect(screen.getByText('Update avilable')).toBeTruthy();
    expect(screen.getByText('You can now update this app from 1.2.9 to 1.2.10')).toBeTruthy();
    // True tells Android that the press was handled, so the system does not act on it by leaving
    // the app.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent.press(screen.getByText(UPDATE_BUTTON_TEXT));

    expect(openStore).toHaveBeenCalledWith(STORE_LINK);
    // Looked up last, so it covers all three attempts: the back press, the tap on the barrier and
    // the update button leave the dialog up.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('shows one dialog however often the main tabs open while it is up', async () => {
    renderInAppRoot(<View />);
    const { service } = serviceWith(storeOffers('2.0.0'));
    await act(() => service.newVersion());
    await act(() => service.newVersion());
    // The second check finds the same newer version, but the service still holds an open dialog
    // and returns early.
    expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
  });

  it.each([
    ['yields no status', async () => undefined],
    ['fails', async () => Promise.reject(new Error('store unreachable'))],
  ])('shows nothing when the store lookup %s', async (_case, answer) => {
    renderInAppRoot(<View />);
    // The rejection must end inside the service: the promise resolves in both cases, so a caller
    // need not handle a store that is down.
    await expect(act(() => serviceWith(answer).service.newVersion())).resolves.toBeUndefined();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});
