/*
 * Checks UsageAndPrivacyPolicyProvider against a fake repository that hands out prepared replies
 * in order and records the page ids asked for. Loads run one after the other, so the effect of a
 * second opening on the page, the notifications and the toast can be read.
 */
import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Page } from '@/src/domain/profile/entities/page';

import { USAGE_AND_PRIVACY_PAGE_ID, UsageAndPrivacyPolicyProvider } from './usage_and_privacy_policy_provider';

const toasts = recordingUtils();

const policy = new Page({ id: 3, pageId: USAGE_AND_PRIVACY_PAGE_ID, content: '<p>Privacy</p>' });

function holderWith(...replies: Result<Page>[]) {
  const asked: number[] = [];
  const holder = new UsageAndPrivacyPolicyProvider({
    getPageById: async (pageId) => {
      asked.push(pageId);
      return replies.shift() as Result<Page>;
    },
  }, toasts.utils);
  return { holder, asked };
}

afterEach(() => jest.restoreAllMocks());

describe('UsageAndPrivacyPolicyProvider', () => {
  it('asks for the policy page on every opening and tells its listeners when it is there', async () => {
    const { holder, asked } = holderWith(ok(policy), ok(policy));
    const notified = jest.fn();
    holder.addListener(notified);
    const loading = holder.init();
    expect(holder.isLoading).toBe(true);
    await loading;
    // The first load has ended by now; begun during it, this call would join that load and `asked`
    // would hold one id instead of two.
    await holder.init();
    expect(asked).toEqual([USAGE_AND_PRIVACY_PAGE_ID, USAGE_AND_PRIVACY_PAGE_ID]);
    expect(holder.page).toBe(policy);
    expect(holder.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('shows the failure and keeps the page it had', async () => {
    const showError = toasts.showError;
    const { holder } = holderWith(ok(policy), failed(Failures.server('Not found')));
    await holder.init();
    await holder.init();
    expect(showError).toHaveBeenCalledWith('Not found');
    // The second reply is a failure, so the page can only be the one from the first load.
    expect(holder.page).toBe(policy);
  });
});
