import { useS } from '@/common/services/locale_provider';

import { PrayersProvider } from '../providers/prayers_provider';
import { ContentEntriesPage } from '../widgets/content_entries_page';

const BADGES_PADDING = 16;

/** "/prayers": the Umrah supplications the service publishes. */
export function PrayersViews() {
  const s = useS();
  return (
    <ContentEntriesPage
      testID="prayers-view"
      holder={PrayersProvider}
      title={s.umrahPrayers}
      badgesPadding={BADGES_PADDING}
      emptyText={s.weWillAddPrayersSoon}
    />
  );
}
