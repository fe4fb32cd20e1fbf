/*
 * Renders the media list and its route wrapper inside the app root and checks what stands on the
 * screen and which outside call a tap ends in. The list tests run the real use case and provider
 * over an in-memory gallery, put together by openList. What they assert before settle is the
 * placeholder state; after it, the loaded one. Navigation.push is a fresh spy for each test, while
 * the toast recorder is shared by the whole file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Registry } from '@/common/helper/registry';
import { LocaleProvider } from '@/common/services/locale_provider';
import * as routeExtra from '@/common/routes/route_extra';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { ShareWidget } from '@/common/services/share_item';
import { recordingWebSiteLaunch } from '@/common/services/web_site_launch.fixture';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { S } from '@/generated/l10n';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';
import type { GalleryKind } from '@/src/domain/profile/entities/gallery_kind';
import { GetGalleryBySectionAndTypeUseCase } from '@/src/domain/profile/usecases/get_gallery_by_section_and_type_usecase';

import { SubSectionProvider } from '../providers/sub_section_provider';
import { SubSectionList, SubSectionView } from './sub_section_view';

const toasts = recordingUtils({ drawn: true });

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * An empty async act lets replies that are already resolved run their continuations, and applies
 * the state updates they cause before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * A video's content is a JSON text with one address per language. The use case is told the
 * language, and the tests expect only that language's address to reach the card.
 */
const addresses = (ar: string, en: string) => JSON.stringify({ ar, en });

/** The demo gallery: section 1 has one item of each kind, section 2 nothing at all. */
const gallery: Record<string, Service[]> = {
  '1/news': [new Service({ id: 1, title: 'Guides training', image: 'https://example.org/t.png', content: '<p>Done</p>' })],
  '1/photos': [new Service({ id: 3, title: 'Morning Tawaf', image: 'https://example.org/tawaf.png' })],
  '1/videos': [
    new Service({
      id: 5,
      title: 'How to perform Umrah',
      content: addresses('https://www.youtube.com/watch?v=bbbbbbbbbbb', 'https://youtu.be/aaaaaaaaaaa'),
    }),
    new Service({ id: 6, title: 'Elsewhere', content: addresses('https://example.org/v.mp4', 'https://example.org/v.mp4') }),
    new Service({ id: 7, title: 'Unreadable', content: 'not an object' }),
  ],
};

/**
 * Builds the whole chain for one list. A test that needs its own launcher or share service passes
 * a registry; the others get an empty one.
 */
function openList(kind: GalleryKind, id: number, language = 'en', services = new Registry()) {
  // A registry that already has a Utils keeps it. Otherwise the file's recorder goes in, so a spy
  // on toasts.utils sees the calls the cards make.
  if (!services.isRegistered(Utils)) services.registerLazySingleton(Utils, () => toasts.utils);
  // Section and type form the gallery key: section 1 with photos reads '1/photos'. A pair the
  // gallery lacks, such as '2/photos', gives an empty success and not a failure.
  const useCase = new GetGalleryBySectionAndTypeUseCase(
    { getGalleryBySectionIdAndType: async (section, type) => ok(gallery[`${section}/${type}`] ?? []) },
    () => language,
  );
  const holder = new SubSectionProvider(useCase);
  return renderInAppRoot(<SubSectionList kind={kind} id={id} />, [provider(SubSectionProvider, () => holder)], services);
}

/**
 * Reads the address handed to each picture component, in tree order. The query throws when no
 * picture is drawn.
 */
const pictureAddresses = () => screen.UNSAFE_getAllByType(CustomCacheNetwork).map((picture) => picture.props.imageUrl);

let push: jest.SpyInstance;
// A tap then records its route without navigating, and the resolved promise stands in for the real
// result.
beforeEach(() => {
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
// One test switches to Arabic, and the others look for English words, so English is loaded again
// after each test.
afterEach(() => {
  jest.restoreAllMocks();
  S.load({ languageCode: 'en' });
});

describe('SubSectionList', () => {
  // All three videos count: the one on another site and the one with unreadable content get a card
  // too.
  it.each([
    ['news', 'News', 1],
    ['photos', 'Photos', 1],
    ['videos', 'Videos', 3],
  ] as const)('shows placeholders, then the %s cards under the title %s', async (kind, title, cards) => {
    openList(kind, 1);
    // Looked at before settle, while the load started by the first render has not been taken in.
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(5);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('news-container')).toHaveLength(cards);
  });

  it('says a kind without items comes soon, with the kind in its words', async () => {
    openList('photos', 2);
    await settle();
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent('We will add Photos soon');
  });

  it("names the kind in the guide's language", async () => {
    const { container } = openList('photos', 2);
    await settle();
    // The switch comes after the list has loaded, so the Arabic title and empty text show that
    // both are made from the current language on each render, not kept from the opening.
    await act(async () => container.read(LocaleProvider).switchLanguage());
    expect(screen.getByText('الصور')).toBeTruthy();
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent(S.of({ languageCode: 'ar' }).weWillAddTypeSoon('الصور'));
  });

  it("shows a video's still from the video service, with null for an address without a video id", async () => {
    openList('videos', 1);
    await settle();
    // The language is English, so the first still carries the id of the short link, aaaaaaaaaaa,
    // and not the bbbbbbbbbbb of the Arabic address.
    expect(pictureAddresses()).toEqual([
      'https://i.ytimg.com/vi/aaaaaaaaaaa/hq720.jpg',
      'https://i.ytimg.com/vi/null/hq720.jpg',
      'https://i.ytimg.com/vi/null/hq720.jpg',
    ]);
  });

  it.each([
    ['ar', 'https://www.youtube.com/watch?v=bbbbbbbbbbb'],
    ['en', 'https://youtu.be/aaaaaaaaaaa'],
  ])('plays the %s address of a video on the video page', async (language, address) => {
    openList('videos', 1, language);
    await settle();
    fireEvent.press(screen.getAllByTestId('news-container')[0]);
    expect(push).toHaveBeenCalledWith(RoutePaths.videoPlay, address);
  });

  it('opens a video of another site in the browser and leaves an unreadable one still', async () => {
    const { services, launcher } = recordingWebSiteLaunch({ utils: toasts.utils });
    // The recorder's own registry is passed on, so the card's lookup of WebSiteLaunch finds the
    // recording launcher.
    openList('videos', 1, 'en', services);
    await settle();
    const [, elsewhere, unreadable] = screen.getAllByTestId('news-container');
    fireEvent.press(elsewhere);
    expect(launcher).toHaveBeenCalledWith('https://example.org/v.mp4');
    fireEvent.press(unreadable);
    // Still the one call from the card before: unreadable content gives no link, so this press
    // reaches neither the launcher nor, as the next line checks, the router.
    expect(launcher).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens a news card as its article and a photo in the dialog', async () => {
    const dialog = jest.spyOn(toasts.utils, 'blurDialog');
    const news = openList('news', 1);
    await settle();
    fireEvent.press(screen.getByTestId('news-container'));
    expect(push).toHaveBeenCalledWith(RoutePaths.newsView, { sectionId: 1, id: 1, item: gallery['1/news'][0] });
    // The news tree goes before a second one is rendered in the same test, which leaves only the
    // photo list mounted.
    news.unmount();

    openList('photos', 1);
    await settle();
    fireEvent.press(screen.getByTestId('news-container'));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('blur-dialog')).toBeTruthy();
    // The same address appears twice, once for the card and once for the larger picture in the
    // dialog.
    expect(pictureAddresses()).toEqual(['https://example.org/tawaf.png', 'https://example.org/tawaf.png']);
  });

  it("keeps the share icon out of the card's button, and the title opens the card as the picture does", async () => {
    openList('news', 1);
    await settle();
    // The search covers only what lies inside the press target. The null here and the hit on the
    // whole screen below together place the icon beside it.
    expect(within(screen.getByTestId('news-container')).queryByTestId('share-button')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
    fireEvent.press(screen.getByText('Guides training'));
    expect(push).toHaveBeenCalledWith(RoutePaths.newsView, { sectionId: 1, id: 1, item: gallery['1/news'][0] });
  });

  it('shows the placeholders, not the last list, when another section and kind open', async () => {
    const { rerender } = openList('videos', 1);
    await settle();
    rerender(<SubSectionList kind="photos" id={2} />);
    // Nothing has settled since the rerender, so the check for section 2 with photos must already
    // fail on this first look and hide the three video cards.
    expect(screen.queryByTestId('news-container')).toBeNull();
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(5);
    await settle();
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent('We will add Photos soon');
  });

  it('turns the share icon into a spinner while sharing and back, telling a failure', async () => {
    // Keeps the download's reject function, so the test can stay in the busy state and then fail
    // the share at a moment it picks. The empty function only fills the variable until the
    // download begins.
    let fail: (error: Error) => void = () => {};
    const widget = new ShareWidget(
      toasts.utils,
      { share: async () => undefined },
      { download: () => new Promise((_resolve, reject) => (fail = reject)) },
    );
    const services = new Registry();
    services.registerLazySingleton(ShareWidget, () => widget);
    openList('news', 1, 'en', services);
    await settle();
    fireEvent.press(screen.getByTestId('share-button'));
    expect(screen.getByTestId('share-busy')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    // Rejecting inside act applies both results, the icon's return and the drawn toast, before
    // they are looked for.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.getByText('Some thing happened')).toBeTruthy();
  });
});

describe('SubSectionView', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column is a flag, 1 where a load is expected and 0 where the page must leave. It is
  // compared with zero and does not count the calls.
  it.each([
    ['a known kind and section', { type: 'photos', id: 1 }, 1],
    ['an address naming no section', undefined, 0],
    ['a kind the gallery does not have', { type: 'audio', id: 1 }, 0],
  ])('opened with %s loads that list, or goes to the main tabs with a message', async (_case, address, loads) => {
    // The view calls the hook through the same module object, so this spy decides what address it
    // was opened with.
    jest.spyOn(routeExtra, 'useRouteExtra').mockReturnValue(address as never);
    const go = jest.spyOn(Navigation, 'go').mockImplementation(() => {});
    const showError = toasts.showError;
    // A bare call takes the place of the use case, since only whether a load began matters here.
    const call = jest.fn(async () => ok([]));
    renderInAppRoot(<SubSectionView />, [provider(SubSectionProvider, () => new SubSectionProvider({ call }))], toasts.services);
    await act(async () => {});
    expect(call.mock.calls.length > 0).toBe(loads > 0);
    expect(screen.queryByTestId('sub-section-view') !== null).toBe(loads > 0);
    if (loads) {
      expect(go).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
    } else {
      expect(go).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
      expect(showError).toHaveBeenCalledWith('This page could not be opened from its address');
    }
  });
});
