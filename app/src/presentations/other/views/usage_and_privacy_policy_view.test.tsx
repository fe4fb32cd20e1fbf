/*
 * Opens the policy page over a repository stub that gives one fixed reply, and checks the
 * placeholders, the formatted text and the two ways the text can be missing. The provider and
 * Utils are real, so a failure travels all the way to a drawn toast.
 */
import { act, screen } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Page } from '@/src/domain/profile/entities/page';

import { UsageAndPrivacyPolicyProvider } from '../providers/usage_and_privacy_policy_provider';
import { UsageAndPrivacyPolicyView } from './usage_and_privacy_policy_view';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const settle = () => act(async () => {});

/**
 * The reply sits in an async function, so it arrives only after the first render; until settle
 * runs, the page is still loading.
 */
function openWith(reply: Result<Page>) {
  const holder = new UsageAndPrivacyPolicyProvider({ getPageById: async () => reply }, new Utils());
  return renderInAppRoot(<UsageAndPrivacyPolicyView />, [provider(UsageAndPrivacyPolicyProvider, () => holder)]);
}

describe('UsageAndPrivacyPolicyView', () => {
  it('shows seven placeholders first, then the headings and paragraphs of the policy apart', async () => {
    openWith(ok(new Page({ content: '<h3>Usage</h3><p>Serve pilgrims.</p><h3>Privacy</h3><p>We keep little.</p>' })));
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(7);
    await settle();
    expect(screen.getByText('Usage and Privacy Policy')).toBeTruthy();
    // A plain string has to match a whole text node, so a heading run together with its paragraph
    // would not be found.
    for (const text of ['Usage', 'Serve pilgrims.', 'Privacy', 'We keep little.']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a page without content', ok(new Page({ id: 3 }))],
    ['a failed load', failed<Page>(Failures.server('Not found'))],
  ])('leaves the area empty for %s', async (_case, reply) => {
    openWith(reply);
    await settle();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    // The text area itself is still drawn; only its children are missing, which tells an ended
    // load from one that still shows placeholders.
    expect(screen.getByTestId('usage-and-privacy-policy-text').children).toHaveLength(0);
  });

  it('tells a failed load in a toast', async () => {
    openWith(failed(Failures.server('Not found')));
    await settle();
    expect(screen.getByText('Not found')).toBeTruthy();
  });
});
