/*
 * Hands a provider class and two translated texts to the shared entries page, which does the
 * loading, the list and the empty case.
 */
import { useS } from '@/common/services/locale_provider';

import { PrayersProvider } from '../providers/prayers_provider';
import { ContentEntriesPage } from '../widgets/content_entries_page';


/** "/prayers": the Umrah supplications the service publishes. */
export function PrayersViews() {
  const s = useS();
  return (
    <ContentEntriesPage
      testID="prayers-view"
      holder={PrayersProvider}
      title={s.umrahPrayers}
      emptyText={s.weWillAddPrayersSoon}
    />
  );
}
