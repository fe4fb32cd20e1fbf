import { Registry } from '@/common/helper/registry';

import { Utils } from './utils';

export interface RecordingUtils {
  /** A real `Utils` whose two toasts record their texts (and draw nothing, unless asked); its dialogs are the real ones. */
  readonly utils: Utils;
  readonly showError: jest.Mock<void, [string]>;
  readonly showSuccess: jest.Mock<void, [string]>;
  /** A registry holding `utils`, for the widgets of a screen rendered in the app root. */
  readonly services: Registry;
}

/**
 * For a test file whose cases read the toasts: one `Utils` for the whole file, to hand to the state
 * holders and the registry, with both toast records emptied before each case. With `drawn` the
 * toasts are also shown, for a case that reads them on screen. Every other spy of a case is undone
 * after it, so a test may spy on the dialogs of `utils` within a case.
 */
export function recordingUtils({ drawn = false }: { drawn?: boolean } = {}): RecordingUtils {
  const utils = new Utils();
  const showError = jest.fn<void, [string]>();
  const showSuccess = jest.fn<void, [string]>();
  // Plain functions around the records, so undoing the spies of a case leaves the records in place.
  utils.showError = (text) => {
    showError(text);
    if (drawn) Utils.prototype.showError.call(utils, text);
  };
  utils.showSuccess = (text) => {
    showSuccess(text);
    if (drawn) Utils.prototype.showSuccess.call(utils, text);
  };
  const services = new Registry();
  services.registerLazySingleton(Utils, () => utils);
  beforeEach(() => {
    showError.mockClear();
    showSuccess.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());
  return { utils, showError, showSuccess, services };
}
