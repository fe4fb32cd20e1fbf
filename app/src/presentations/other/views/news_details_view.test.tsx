import { act, screen } from '@testing-library/react-native';

import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { Service } from '@/src/domain/bottom_nav_bar/entities/service';

import { NewsDetails } from './news_details_view';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('NewsDetails', () => {
  it('shows the picture, the title, a share icon and the article as plain text, without its date', async () => {
    const article = new Service({
      title: 'Guides training completed',
      image: 'https://example.org/training.png',
      date: '2025-07-10',
      content: '<p>More than 500 guides</p><p>completed &amp; passed.</p>',
    });
    renderInAppRoot(<NewsDetails item={article} />);
    await act(async () => {});
    expect(screen.getByText('News details')).toBeTruthy();
    expect(screen.getByText('Guides training completed')).toBeTruthy();
    expect(screen.getByTestId('news-details-text')).toHaveTextContent('More than 500 guidescompleted & passed.');
    expect(screen.UNSAFE_getByType(CustomCacheNetwork).props.imageUrl).toBe('https://example.org/training.png');
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.queryByText('2025-07-10')).toBeNull();
  });
});
