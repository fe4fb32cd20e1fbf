/*
 * Renders the media center with its real provider over a stubbed gallery and follows a list from
 * placeholders to sections, or to the empty text. The stub answers asynchronously, so what is
 * checked before settle is the loading state and what comes after it is the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failures } from '@/common/handler/failure';
import { failed, ok, type Result } from '@/common/handler/result';
import { provider } from '@/common/helper/provider_scope';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { Utils } from '@/common/utils/utils';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { MediaCenterProvider } from '../providers/media_center_provider';
import { MediaCenterView } from './media_center_view';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const settle = () => act(async () => {});
const sections = [
  new Service({ id: 1, title: 'Umrah season 1447', image: 'https://example.org/season.png' }),
  new Service({ id: 2, title: 'The Two Holy Mosques', image: 'https://example.org/mosques.png' }),
];

/**
 * Uses the real Utils and not a recorder, so an error message is drawn in the app root and can be
 * found on the screen by its text.
 */
function openWith(reply: Result<readonly Service[]>) {
  const holder = new MediaCenterProvider({ getGallery: async () => reply }, new Utils());
  return renderInAppRoot(<MediaCenterView />, [provider(MediaCenterProvider, () => holder)]);
}

afterEach(() => jest.restoreAllMocks());

describe('MediaCenterView', () => {
  it('shows five placeholders first, then one collapsed panel per section', async () => {
    openWith(ok(sections));
    // Checked before settle on purpose: once the gallery's promise is flushed the placeholders
    // give way to the sections.
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(5);
    await settle();
    expect(screen.getByText('Media Center')).toBeTruthy();
    expect(screen.getAllByTestId('media-center-section')).toHaveLength(2);
    expect(screen.getByText('The Two Holy Mosques')).toBeTruthy();
    expect(screen.queryByTestId('media-center-kinds')).toBeNull();
  });

  it('expands a section onto its three kinds, opens a kind with its section, and collapses again', async () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    openWith(ok(sections));
    await settle();
    // The second section is opened so that the id 2 expected in the push below shows that the kind
    // belongs to its own section, not simply to the first one.
    fireEvent.press(screen.getAllByTestId('media-center-section-header')[1]);
    expect(screen.getAllByTestId('media-center-kinds')).toHaveLength(1);
    for (const text of ['News', 'Photos', 'Videos']) expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId('media-center-photos'));
    expect(push).toHaveBeenCalledWith(RoutePaths.supSection, { type: 'photos', id: 2 });

    // The header is looked up again because the list has rendered since the first press; the same
    // press now closes the panel.
    fireEvent.press(screen.getAllByTestId('media-center-section-header')[1]);
    expect(screen.queryByTestId('media-center-kinds')).toBeNull();
  });

  // A failed load ends on the same text as an empty gallery; the third column is the toast that
  // tells them apart, and undefined skips that check.
  it.each([
    ['an empty gallery', ok([]), undefined],
    ['a failed load', failed<readonly Service[]>(Failures.server('Gallery closed')), 'Gallery closed'],
  ])('says the media center comes soon after %s', async (_case, reply, toast) => {
    openWith(reply);
    await settle();
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent('We will add media center soon');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });
});
