/*
 * Mounts the account page in the app root with its real providers and use cases, over a fake
 * service and an in-memory device, and drives it by test ID. `openAccount` builds that set-up and
 * stubs `Navigation`, so a test sees which route was asked for without leaving the page. The usual
 * order is `openAccount`, then `settle` so the first record fetch has ended, then `tap` and the
 * checks. Replies, stored entries and the toast recorder can be changed in between to bring about
 * a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/common/app_constant/app_config';
import { StorageKeys } from '@/common/app_constant/storage_keys';
import { provider } from '@/common/helper/provider_scope';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingWebSiteLaunch } from '@/common/services/web_site_launch.fixture';
import { dialogCenter } from '@/common/utils/dialog_center';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Device, envelope, FakeService, harness, SIGNED_IN_GUIDE, type Reply } from '@/src/data/service_harness.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { IsLoggedInUseCase } from '@/src/domain/auth/usecases/is_logged_in_usecase';
import { LogOutUseCase } from '@/src/domain/auth/usecases/log_out_usecase';
import { ACCOUNT_DELETION_TITLE, RequestAccountDeletionUseCase } from '@/src/domain/profile/usecases/request_account_deletion_usecase';

import { AccountProvider } from '../providers/account_provider';
import { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';
import { CartAndNotificationProvider } from '@/src/presentations/header_badges/providers/cart_and_notification_provider';
import { AccountPage } from './account_page';

/**
 * One recorder serves both the account provider and the default launch services, so an error
 * raised by either of them lands in the same `showError`.
 */
const toasts = recordingUtils({ drawn: true });

// Jest hoists this call above the imports, which is why the factory loads the mock with `require`
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The id and e-mail come back in the subject of the deletion ticket and the name in the header and
 * editor checks, so a change here must be carried over to those expectations.
 */
const GUIDE_RECORD = { id: 7, name: 'Omar Guide', email: 'omar@example.com', user_image: 'http://127.0.0.1:4010/api/media/omar.png' };
const userReply = (record: object = GUIDE_RECORD): Reply => ({ status: 200, body: envelope({ data: record as never }) });
/**
 * The message in the body is the text the failure tests expect to see in `showError`.
 */
const REFUSED: Reply = { status: 500, body: JSON.stringify({ success: false, message: 'Server down' }) };

/**
 * With no arguments this is a signed-in guide whose record loads. The defaults are evaluated on
 * each call, so two tests that rely on them do not share a device or a launch recorder.
 */
function openAccount({
  device = new Device(SIGNED_IN_GUIDE),
  replies = [userReply()],
  launch = recordingWebSiteLaunch({ utils: toasts.utils }),
}: { device?: Device; replies?: (Reply | Promise<Reply>)[]; launch?: ReturnType<typeof recordingWebSiteLaunch> } = {}) {
  const service = new FakeService();
  // Replies are taken in order; the last one answers every later request.
  const queue = [...replies];
  // With replies [A, B] the first request shifts A off; one entry is left, so B is returned
  // without being removed and the queue does not run dry. Tests may replace `respond` after
  // opening to answer by path instead.
  service.respond = () => (queue.length > 1 ? queue.shift()! : queue[0]);
  const h = harness(device, service);
  // Stands in for the store version check, so the number of calls tells how often the tabs
  // provider ran it.
  const newVersion = jest.fn(async () => undefined);
  // Resolving to undefined is what an editor closed without a result looks like, so no reload
  // follows unless a test sets another value.
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  // Together with `canPop` answering false below, this makes leaving the account end in a recorded
  // `go` instead of a pop.
  const go = jest.spyOn(Navigation, 'go').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'canPop').mockReturnValue(false);
  const showError = toasts.showError;
  const rendered = renderInAppRoot(<AccountPage />, [
    provider(
      AccountProvider,
      () => new AccountProvider(new LogOutUseCase(h.auth), h.home, new IsLoggedInUseCase(h.auth), new RequestAccountDeletionUseCase(h.profile), toasts.utils),
    ),
    provider(BottomNavBarProvider, () => new BottomNavBarProvider({ newVersion })),
    provider(CartAndNotificationProvider, () => new CartAndNotificationProvider(h.home)),
  ], launch.services);
  // Read from the same container the page uses, so a tab set here is the one the page sees, and
  // the other way round.
  const tabs = rendered.container.read(BottomNavBarProvider);
  return { ...rendered, device, service, newVersion, push, go, showError, tabs, launcher: launch.launcher };
}

/**
 * The empty async act lets promises that can already resolve run on, together with the state
 * updates they cause. A reply that is still held back stays pending, which the loading test relies
 * on.
 */
const settle = () => act(async () => undefined);

/**
 * The press runs inside an async act so that the work its handler starts without awaiting, such as
 * a fetch or storage access, is flushed before the next expectation.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Covers the rows of guests and guides alike, so a test can also prove which rows are absent.
 * Titles are the English ones, except that the language row names the language it would switch to.
 */
const MENU_ROWS = [
  ['account-edit-profile', 'Edit Profile'],
  ['account-my-orders', 'My Orders'],
  ['account-support', 'Support and assistance'],
  ['account-media-center', 'Media Center'],
  ['account-usage-policy', 'Usage and Privacy Policy'],
  ['account-language', 'اللغة العربية'],
  ['account-logout', 'Logout'],
  ['account-remove', 'Remove Account'],
  ['account-login-first', 'Please Login First!🤗'],
] as const;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The dialog center is shared by the whole module, so a dialog left open would show up in the
  // next test. Dialogs can stack, hence the loop, and closing them redraws the tree, hence the
  // act.
  act(() => {
    while (dialogCenter.top) dialogCenter.closeTop();
  });
  // Puts the spied `Navigation` methods back, so an override such as `canPop` answering true does
  // not reach the next test.
  jest.restoreAllMocks();
});

describe('AccountPage', () => {
  // The guest's fetch is refused on purpose: his menu must appear even though no record arrives.
  // His device sets the locale to English because the row titles are compared in that language.
  it.each([
    [
      'a guest',
      new Device({ locale: 'en' }),
      REFUSED,
      false,
      ['account-media-center', 'account-usage-policy', 'account-language', 'account-login-first'],
    ],
    [
      'a signed-in guide',
      new Device(SIGNED_IN_GUIDE),
      userReply(),
      true,
      [
        'account-edit-profile',
        'account-my-orders',
        'account-support',
        'account-media-center',
        'account-usage-policy',
        'account-language',
        'account-logout',
        'account-remove',
      ],
    ],
  ])('shows %s exactly the rows of his menu, the section lines and the header icons only when signed in', async (_who, device, reply, headerIcons, visible) => {
    openAccount({ device, replies: [reply] });
    await settle();
    expect(screen.queryByTestId('cart-and-notification') !== null).toBe(headerIcons);
    // Walks the full table rather than the expected rows, so a row shown to the wrong kind of user
    // fails as well as a missing one.
    for (const [testID, title] of MENU_ROWS) {
      if ((visible as readonly string[]).includes(testID)) expect(screen.getByTestId(testID)).toHaveTextContent(title);
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByText('Languages')).toBeTruthy();
  });

  it("shows the guide's picture and name, and the outline and no name for a guest", async () => {
    openAccount();
    await settle();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Omar Guide');
    expect(screen.getByTestId('cached-image').props.source).toEqual([{ uri: GUIDE_RECORD.user_image }]);
    // The first page has to go before the second opens, since two mounted pages would both match
    // the same test IDs.
    screen.unmount();

    openAccount({ device: new Device(), replies: [REFUSED] });
    await settle();
    expect(screen.getByTestId('account-name')).toHaveTextContent('');
    expect(screen.getByTestId('account-picture-placeholder')).toBeTruthy();
  });

  it('shows placeholders while the record loads, then the menu', async () => {
    // The promise executor runs synchronously, so `answer` is already set when `openAccount` is
    // called; the `!` only tells the compiler so. Calling it later is the moment the server
    // replies.
    let answer!: (reply: Reply) => void;
    openAccount({ replies: [new Promise<Reply>((resolve) => (answer = resolve))] });
    await settle();
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByTestId('account-menu')).toBeNull();
    await act(async () => answer(userReply()));
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Omar Guide');
  });

  it('forgets the record when the page is left, even if its fetch answers afterwards', async () => {
    let answer!: (reply: Reply) => void;
    const { container } = openAccount({ replies: [new Promise<Reply>((resolve) => (answer = resolve))] });
    await settle();
    // Unmounting runs the effect clean-up, which cancels the holder. The reply is released only
    // afterwards, so a late answer that still wrote to the holder would show up as a user below.
    screen.unmount();
    await act(async () => answer(userReply()));
    const holder = container.read(AccountProvider);
    expect(holder.user).toBeUndefined();
    expect(holder.loggedIn).toBe(false);
  });

  it('names the other language and switches the whole app at once, running the version check again', async () => {
    const { container, newVersion } = openAccount();
    await settle();
    expect(screen.getByTestId('account-language')).toHaveTextContent('اللغة العربية');
    await tap('account-language');
    expect(container.read(LocaleProvider).locale.languageCode).toBe('ar');
    expect(screen.getByTestId('account-language')).toHaveTextContent('English Language');
    expect(screen.getByText('حسابي')).toBeTruthy();
    // Only the page is mounted here, not the tab view that checks on opening, so this single call
    // comes from the language switch alone.
    expect(newVersion).toHaveBeenCalledTimes(1);
    await tap('account-language');
    expect(screen.getByTestId('account-language')).toHaveTextContent('اللغة العربية');
  });

  describe.each([['Logout', 'account-logout']])('%s', (_name, button) => {
    it('forgets the sign-in on the device only, leaves language, tab and push token, and goes to the start', async () => {
      const { device, service, go, tabs } = openAccount();
      await settle();
      // Moves away from the tab the app starts on; otherwise a log-out that reset the tab could
      // not be told from one that left it alone.
      act(() => tabs.setCurrentIndex(3));
      // Counted after the record has loaded, so an equal count later means that logging out sent
      // nothing to the server.
      const requestsBefore = service.requests.length;
      await tap(button);
      expect(device.secureStore.entries.has(StorageKeys.token)).toBe(false);
      expect(device.preferences.entries.has(StorageKeys.user)).toBe(false);
      expect(device.preferences.entries.has(StorageKeys.phone)).toBe(false);
      // The language and the push token belong to the device rather than to the sign-in, so they
      // must outlive the token, user and phone entries checked above.
      expect(device.preferences.entries.get(StorageKeys.locale)).toBe('en');
      expect(device.preferences.entries.get(StorageKeys.fcmToken)).toBe(SIGNED_IN_GUIDE.fcmToken);
      expect(tabs.currentIndex).toBe(3);
      expect(service.requests).toHaveLength(requestsBefore);
      expect(go).toHaveBeenCalledWith(RoutePaths.splash);
    });

    it('pops back instead when a screen lies below', async () => {
      openAccount();
      await settle();
      // Has to come after `openAccount`, which stubs `canPop` to false itself and would overwrite
      // an earlier value.
      jest.spyOn(Navigation, 'canPop').mockReturnValue(true);
      const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
      await tap(button);
      expect(pop).toHaveBeenCalledTimes(1);
    });

    it('says the account is not found and stays when nothing is stored any more', async () => {
      const { device, go, showError } = openAccount();
      await settle();
      // Emptied only once the page is drawn, so the log-out button is still there while the token
      // behind it is gone.
      device.secureStore.entries.clear();
      await tap(button);
      expect(showError).toHaveBeenCalledWith('Your account not found, please try login again');
      expect(go).not.toHaveBeenCalled();
      expect(screen.getByTestId('account-page')).toBeTruthy();
    });
  });

  describe('Remove Account', () => {
    const TICKET_PATH = '/support/tickets/new';
    // Compares the start of the path, so anything that follows it, such as a query string, does
    // not hide a ticket request.
    const ticketRequests = (service: FakeService) => service.requests.filter((request) => request.path.startsWith(TICKET_PATH));
    const signedIn = (device: Device) => device.secureStore.entries.has(StorageKeys.token);

    // Answers by path, so the order of requests no longer matters. The first record fetch may be
    // served by the queue or by this function; both give the same good reply.
    function openWithTicketReply(ticketReply: Reply) {
      const opened = openAccount();
      opened.service.respond = (request) => (request.path.startsWith(TICKET_PATH) ? ticketReply : userReply());
      return opened;
    }

    // Both ways of declining must end alike: no ticket request, the token still stored and no
    // change of screen.
    it.each([
      ['Cancel', 'confirm-dialog-cancel'],
      ['a tap outside', 'dialog-barrier'],
    ])('asks first; %s files nothing and keeps the sign-in', async (_how, way) => {
      const { device, service, go } = openWithTicketReply({ status: 200, body: envelope({ message: 'Ticket created' }) });
      await settle();
      await tap('account-remove');
      expect(screen.getByTestId('blur-dialog')).toHaveTextContent(/Support will receive a request to delete it/);
      await tap(way);
      expect(ticketRequests(service)).toHaveLength(0);
      expect(signedIn(device)).toBe(true);
      expect(go).not.toHaveBeenCalled();
    });

    it.each([
      ['en', 'Your request to delete the account was sent. Support will handle it.'],
      ['ar', 'تم إرسال طلب حذف حسابك، وسيتولاه الدعم الفني.'],
    ])('files the request with support, signs out, and says support will handle it (%s)', async (language, said) => {
      const { device, service, go, container } = openWithTicketReply({ status: 200, body: envelope({ message: 'Ticket created' }) });
      await settle();
      // Switches through the provider, not the menu row. The guide's device starts in English, so
      // one switch is enough to reach Arabic.
      if (language === 'ar') await act(async () => container.read(LocaleProvider).switchLanguage());
      await tap('account-remove');
      // The handler goes on from here through the ticket request and the sign-out to the notice,
      // where it waits until the guide presses OK.
      await tap('confirm-dialog-confirm');
      const [request] = ticketRequests(service);
      expect(request.method).toBe('POST');
      // The body is form-encoded, so it is parsed before comparing; escaping and field order then
      // have no effect on the checks.
      const form = new URLSearchParams(String(request.body));
      expect(form.get('title')).toBe(ACCOUNT_DELETION_TITLE);
      // The same English text is expected in both rows of the table: the language of the app
      // changes what the guide reads, not what support receives.
      expect(form.get('subject')).toBe('Please delete account 7 and its data. E-mail: omar@example.com');
      expect(signedIn(device)).toBe(false);
      expect(go).toHaveBeenCalledWith(RoutePaths.splash);
      expect(screen.getByText(said)).toBeTruthy();
      await tap('notice-dialog-ok');
      // An empty dialog center shows that the confirmation has gone too, not just the notice above
      // it.
      expect(dialogCenter.top).toBeUndefined();
    });

    it('keeps the guide signed in and tells him why when support refuses the request', async () => {
      const { device, go, showError } = openWithTicketReply(REFUSED);
      await settle();
      await tap('account-remove');
      await tap('confirm-dialog-confirm');
      expect(showError).toHaveBeenCalledWith('Server down');
      expect(signedIn(device)).toBe(true);
      expect(go).not.toHaveBeenCalled();
      // The page replaces this button with a spinner while the request runs, so finding it again
      // shows that the guide can retry after the refusal.
      expect(screen.getByTestId('account-remove')).toBeTruthy();
    });
  });

  describe('Edit Profile', () => {
    // The last column is the number of extra record fetches. Only an exact true asks for one;
    // false and a missing result both leave the record as it is.
    it.each([
      ['true', true, 1],
      ['false', false, 0],
      ['nothing (left by the back gesture)', undefined, 0],
    ])('reloads the record only when the editor closes with true: %s', async (_case, result, reloads) => {
      const { push, service } = openAccount();
      await settle();
      const userFetches = () => service.requests.filter((request) => request.path.startsWith('/dadiri/user/data')).length;
      // Opening the page has already fetched the record once, so only the difference from this
      // count is judged: 1 after true, 0 otherwise.
      const onOpening = userFetches();
      push.mockResolvedValue(result);
      await tap('account-edit-profile');
      expect(push).toHaveBeenCalledWith(RoutePaths.editProfile, expect.any(User));
      expect((push.mock.calls[0][1] as User).name).toBe('Omar Guide');
      expect(userFetches() - onOpening).toBe(reloads);
    });

    it('fetches a record that failed to load before opening the editor with it', async () => {
      const { push, service } = openAccount({ replies: [REFUSED] });
      await settle();
      // Changed after the first load was refused, so the fetch started by the tap is the first
      // that can succeed and the editor must receive its result.
      service.respond = () => userReply();
      expect(screen.getByTestId('account-name')).toHaveTextContent('');
      await tap('account-edit-profile');
      expect(push).toHaveBeenCalledWith(RoutePaths.editProfile, expect.objectContaining({ name: 'Omar Guide' }));
    });

    it('never opens the editor without a record: a second failed fetch is shown and the page stays', async () => {
      // A single reply in the queue is reused, so the fetch on opening and the one started by the
      // tap are both refused.
      const { push, showError } = openAccount({ replies: [REFUSED] });
      await settle();
      await tap('account-edit-profile');
      expect(push).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledWith('Server down');
    });
  });

  describe('support dialog', () => {
    // Opens the page with the given launch recorder and stops with the dialog showing, so each
    // test starts at its own button.
    async function openSupport(launch = recordingWebSiteLaunch({ utils: toasts.utils })) {
      const opened = openAccount({ launch });
      await settle();
      await tap('account-support');
      expect(screen.getByTestId('blur-dialog')).toHaveTextContent(/Support and assistance/);
      return opened;
    }

    it.each([
      ['support-call', AppConfig.supportPhone],
      ['support-email', AppConfig.supportEmail],
    ])('%s hands the configured contact to the launcher and closes', async (button, contact) => {
      // Compared with `AppConfig` rather than a written-out number or address, so the test holds
      // when the contact changes.
      const { launcher } = await openSupport();
      await tap(button);
      expect(launcher).toHaveBeenCalledWith(contact);
      expect(screen.queryByTestId('blur-dialog')).toBeNull();
    });

    it('tells the guide when no app can open the mail link, without an unhandled rejection', async () => {
      // `canOpen: false` makes the launch fail. It reports through the shared toast recorder,
      // which is why `utils` has to be passed again here.
      const { showError } = await openSupport(recordingWebSiteLaunch({ canOpen: false, utils: toasts.utils }));
      await tap('support-email');
      expect(showError).toHaveBeenCalledWith('No app on this phone can open it');
    });

    it('closes, then opens the support tickets for "Technical Support"', async () => {
      const { push } = await openSupport();
      await tap('support-technical');
      expect(screen.queryByTestId('blur-dialog')).toBeNull();
      expect(push).toHaveBeenCalledWith(RoutePaths.supportAndAssistance);
    });
  });

  it('switches to the orders tab for "My Orders"', async () => {
    const { tabs } = openAccount();
    await settle();
    await tap('account-my-orders');
    // Index 1 is the orders row of `bottomNavBarTabs`. The tab changes in place, without a route
    // being pushed.
    expect(tabs.currentIndex).toBe(1);
  });

  it.each([
    ['account-media-center', RoutePaths.mediaCenter],
    ['account-usage-policy', RoutePaths.usageAndPrivacyPolicy],
  ])('%s opens %s', async (row, path) => {
    const { push } = openAccount();
    await settle();
    await tap(row);
    expect(push).toHaveBeenCalledWith(path);
  });

  it('sends a guest to the sign-in screen, replacing the stack', async () => {
    const { go } = openAccount({ device: new Device(), replies: [REFUSED] });
    await settle();
    await tap('account-login-first');
    // Expects `go` and not `push`, so the guest cannot step back from the sign-in screen to this
    // page.
    expect(go).toHaveBeenCalledWith(RoutePaths.login);
  });
});
