/*
 * Tests the article page in two ways: NewsDetails drawn directly from an item, and NewsDetailsView
 * finding its article from an address. For the second, `openByAddress` fakes the route extra and
 * the navigation, and gives a real SubSectionProvider a use case whose reply the test releases
 * itself. That lets a test look at the placeholders before the reply and at the article, or the
 * departure, after it.
 */
import { act, screen } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import * as routeExtra from '@/common/routes/route_extra';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { SubSectionProvider } from '../providers/sub_section_provider';
import { NewsDetails, NewsDetailsView } from './news_details_view';

const toasts = recordingUtils({ drawn: true });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('NewsDetails', () => {
  it('shows the picture, the title, a share icon and the article as plain text, without its date', async () => {
    const article = new Service({
      title: 'Guides training completed',
      image: 'https://example.org/training.png',
      date: '2025-07-10',
      content: '<p>More than 500 guides</p><p>completed &amp; passed.</p>',
    });
    renderInAppRoot(<NewsDetails item={article} />, [], toasts.services);
    await act(async () => {});
    expect(screen.getByText('News details')).toBeTruthy();
    expect(screen.getByText('Guides training completed')).toBeTruthy();
    // Both paragraphs land in one text with nothing between them, and `&amp;` is decoded to `&`.
    expect(screen.getByTestId('news-details-text')).toHaveTextContent('More than 500 guidescompleted & passed.');
    expect(screen.UNSAFE_getByType(CustomCacheNetwork).props.imageUrl).toBe('https://example.org/training.png');
    expect(screen.getByTestId('share-button')).toBeTruthy();
    // The date goes into the values given to ShareButton and is not drawn.
    expect(screen.queryByText('2025-07-10')).toBeNull();
  });
});

describe('NewsDetailsView opened by its address', () => {
  const ARTICLE = new Service({ id: 17, title: 'Gate 79 opens', content: '<p>From Monday</p>' });

  function openByAddress(address: { sectionId: number; id: number } | undefined) {
    jest.spyOn(routeExtra, 'useRouteExtra').mockReturnValue(address as never);
    // Stubbed so that leaving the page is recorded without a router to carry it out.
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    const showError = toasts.showError;
    const reply = deferred<Result<readonly Service[]>>();
    const asked: [number, string][] = [];
    const holder = new SubSectionProvider({
      call: (sectionId, type) => {
        asked.push([sectionId, type]);
        return reply.promise;
      },
    });
    renderInAppRoot(<NewsDetailsView />, [provider(SubSectionProvider, () => holder)], toasts.services);
    return { go, showError, reply, asked };
  }

  afterEach(() => jest.restoreAllMocks());

  it("shows placeholders while it fetches its section's news, then the article of that number", async () => {
    const { reply, asked, go } = openByAddress({ sectionId: 3, id: 17 });
    await act(async () => {});
    expect(screen.getByTestId('news-details-loading')).toBeTruthy();
    // Checks that the request was made without fixing how often.
    expect(asked).toContainEqual([3, 'news']);
    // Article 16 comes first in the list, so 17 appears only if the page picks by id rather than
    // by position.
    await act(async () => reply.settle(ok([new Service({ id: 16 }), ARTICLE])));
    expect(screen.getByText('Gate 79 opens')).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
  });

  // Three ways to end up missing: 99 is not in a list that holds only 17; a failed fetch leaves an
  // empty list that still counts as held; and without an address nothing is fetched, so that case
  // has no answer to release.
  it.each<[string, { sectionId: number; id: number } | undefined, Result<readonly Service[]> | undefined]>([
    ['an article the section no longer holds', { sectionId: 3, id: 99 }, ok([ARTICLE])],
    ['a section that could not be fetched', { sectionId: 3, id: 17 }, failed(Failures.server('Server down'))],
    ['no article named at all', undefined, undefined],
  ])('goes to the main tabs with a message for %s, never an empty article', async (_case, address, answer) => {
    const { reply, go, showError } = openByAddress(address);
    await act(async () => {});
    if (answer) await act(async () => reply.settle(answer));
    expect(screen.queryByTestId('news-details-view')).toBeNull();
    expect(go).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
    expect(showError).toHaveBeenCalledWith('This page could not be opened from its address');
  });
});

/**
 * The promise runs its callback at once, so `settle` is already the real resolver when the object
 * is returned; the empty function is only there until then.
 */
function deferred<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
