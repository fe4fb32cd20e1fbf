import { useS } from '@/common/services/locale_provider';

import { OtherServicesProvider } from '../providers/other_services_provider';
import { ContentEntriesPage } from '../widgets/content_entries_page';


/** "/otherServices": the service's partners, with the links their texts hold. */
export function OtherServicesView() {
  const s = useS();
  return (
    <ContentEntriesPage
      testID="other-services-view"
      holder={OtherServicesProvider}
      title={s.otherServices}
      emptyText={s.weWillAddPartnersSoon}
    />
  );
}
