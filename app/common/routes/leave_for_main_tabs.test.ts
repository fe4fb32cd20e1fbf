/*
 * Checks that leaving a page that cannot be shown goes to the main tabs and shows the reason in
 * the loaded language.
 */
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { S } from '@/generated/l10n';

import { leaveForMainTabs } from './leave_for_main_tabs';

const toasts = recordingUtils();

afterEach(() => {
  // The loaded language is shared through `S`, so the Arabic row must not leak into later tests.
  S.load({ languageCode: 'en' });
  jest.restoreAllMocks();
});

describe('leaveForMainTabs', () => {
  it.each([
    ['en', 'This page could not be opened from its address'],
    ['ar', 'تعذّر فتح هذه الصفحة من عنوانها'],
  ])('replaces the stack with the main tabs and says why in the app language (%s)', (language, said) => {
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    const showError = toasts.showError;
    // Loaded before the call, since the message is read from `S.current` at that moment.
    S.load({ languageCode: language });
    leaveForMainTabs(toasts.utils);
    expect(go).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
    expect(showError).toHaveBeenCalledWith(said);
  });
});
