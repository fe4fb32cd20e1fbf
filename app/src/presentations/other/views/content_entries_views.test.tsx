/*
 * Runs one set of tests against two pages, the supplications and the partners, which show the same
 * kind of entry list. Each row of `pages` supplies the component, its texts and an `entry`
 * function that builds the page's provider around a fixed reply and a sign-in answer. A test
 * renders the page with that entry, looks at the first frame if it needs to, and calls `settle`
 * before checking the loaded state.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';
import { Staticts } from '@/src/domain/bottom_nav_bar/entities/staticts';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';

import { OtherServicesProvider } from '../providers/other_services_provider';
import { PrayersProvider } from '../providers/prayers_provider';
import { OtherServicesView } from './other_services_view';
import { PrayersViews } from './prayers_views';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Reply = Result<readonly Prayer[]>;
type SignIn = { call: () => Promise<boolean> };
const guest: SignIn = { call: async () => false };
const signedIn: SignIn = { call: async () => true };
const counters = provider(
  CartAndNotificationProvider,
  () => new CartAndNotificationProvider({ getStaticts: async () => ok(new Staticts({ carts: 0, notifications: 0 })) }),
);

const pages: { name: string; Page: ComponentType; title: string; emptyText: string; entry: (reply: Reply, signIn?: SignIn) => ReturnType<typeof provider> }[] = [
  {
    name: 'the supplications page',
    Page: PrayersViews,
    title: 'Umrah Prayers',
    emptyText: 'We will add Prayers soon',
    // Sign-in defaults to a guest, so only the badge test has to pass one. The real Utils lets the
    // failure test find the toast's text on the screen.
    entry: (reply, signIn = guest) => provider(PrayersProvider, () => new PrayersProvider({ getPrayers: async () => reply }, signIn, new Utils())),
  },
  {
    name: 'the partners page',
    Page: OtherServicesView,
    title: 'Other Services',
    emptyText: 'We will add partners Soon',
    entry: (reply, signIn = guest) =>
      provider(OtherServicesProvider, () => new OtherServicesProvider({ getPartners: async () => reply }, signIn, new Utils())),
  },
];

/**
 * An empty async act lets the fakes' resolved promises and the renders they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});

describe.each(pages)('$name', ({ Page, title, emptyText, entry }) => {
  it('shows the placeholders from its first frame, then each entry as formatted text between dividers', async () => {
    const entries = [
      new Prayer({ id: 1, content: '<p>Labbayk <b>Allahumma</b></p>' }),
      new Prayer({ id: 2, content: 'Plain words' }),
      new Prayer({ id: 3 }),
    ];
    renderInAppRoot(<Page />, [entry(ok(entries))]);
    // Must come before `settle`: the reply is still in a promise, so the first frame has no
    // entries.
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    // The entry without content still counts as a row, and dividers stand only between rows: 3
    // entries, 2 dividers.
    expect(screen.getAllByTestId('content-entry')).toHaveLength(3);
    expect(screen.getAllByTestId('content-entry-divider')).toHaveLength(2);
    expect(screen.getByText('Allahumma')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
  });

  it.each([
    ['a signed-in guide', signedIn, 1],
    ['a guest', guest, 0],
  ])('shows the header badges to %s only', async (_case, signIn, badges) => {
    // The counters are supplied in both cases, so a guest's 0 badges come from the sign-in answer
    // and not from a missing provider.
    renderInAppRoot(<Page />, [entry(ok([]), signIn), counters]);
    await settle();
    expect(screen.queryAllByTestId('cart-and-notification')).toHaveLength(badges);
  });

  it('says there is nothing yet for an empty list', async () => {
    renderInAppRoot(<Page />, [entry(ok([]))]);
    await settle();
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent(emptyText);
  });

  it('shows the failure in a toast, then the "soon" text', async () => {
    renderInAppRoot(<Page />, [entry(failed(Failures.server('Service closed')))]);
    await settle();
    expect(screen.getByText('Service closed')).toBeTruthy();
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent(emptyText);
  });
});
