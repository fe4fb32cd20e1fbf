import { Utils } from './utils';

export interface ToastSpies {
  showError: jest.SpyInstance;
  showSuccess: jest.SpyInstance;
}

/**
 * For a test file whose cases read the toasts: each case starts with both toasts replaced by fresh
 * spies (nothing drawn), and every spy of the case is undone after it. Read the spies through the
 * returned object, which each case refills.
 */
export function spyOnToasts(): ToastSpies {
  const toasts = {} as ToastSpies;
  beforeEach(() => {
    toasts.showError = jest.spyOn(Utils, 'showError').mockImplementation(() => {});
    toasts.showSuccess = jest.spyOn(Utils, 'showSuccess').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return toasts;
}
