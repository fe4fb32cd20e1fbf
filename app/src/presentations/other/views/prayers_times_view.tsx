import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvider, useProviderValue, useReadProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { RefreshableList, type ListLook } from '@/common/widgets/refreshable_list';
import { ShimmerListVertical } from '@/common/widgets/shimmer_list_vertical';
import type { Prayer } from '@/src/domain/bottom_nav_bar/entities/prayer';

import { PrayersTimesProvider } from '../providers/prayers_times_provider';
import { PrayerTimeRow } from '../widgets/prayer_time_row';
import { PrayersTimesHeader } from '../widgets/prayers_times_header';

const LIST_PLACEHOLDER_COUNT = 5;

/** "/prayersTimes": today's prayer times at the Grand Mosque with the countdown to the next one. */
export function PrayersTimesView() {
  const holder = useReadProvider(PrayersTimesProvider);
  const { languageCode } = useProvider(LocaleProvider).locale;
  // The rows and dates are texts of the language they were made in: a switch makes them again.
  useEffect(() => {
    void holder.init();
  }, [holder, languageCode]);
  useEffect(() => () => holder.cancel(), [holder]);
  // Until the first rows are there (the load starts after the first frame) the placeholders stand.
  const isLoading = useProviderValue(PrayersTimesProvider, (state) => state.isLoading || state.prayers.length === 0);
  const prayers = useProviderValue(PrayersTimesProvider, (state) => state.prayers);
  const gregorianDate = useProviderValue(PrayersTimesProvider, (state) => state.gregorianDate);
  const hijriDate = useProviderValue(PrayersTimesProvider, (state) => state.hijriDate);
  const list = useMemo(() => ({ value: prayers, showsPlaceholder: isLoading }), [prayers, isLoading]);

  return (
    <SafeAreaView testID="prayers-times-view" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        {isLoading ? (
          <ShimmerListVertical isBanner />
        ) : (
          <PrayersTimesHeader languageCode={languageCode} gregorianDate={gregorianDate} hijriDate={hijriDate} onBack={goBack} />
        )}
        <View style={{ height: h(2) }} />
        <RefreshableList testID="prayers-times-list" style={styles.page} state={list} look={PRAYERS_LOOK} bounces />
      </ContainerBG>
    </SafeAreaView>
  );
}

// Kept outside the page so the list is not drawn again on every tick of the countdown.
const PRAYERS_LOOK: ListLook<Prayer> = {
  placeholder: { count: LIST_PLACEHOLDER_COUNT, isTitle: true },
  keyExtractor: prayerKey,
  renderItem: renderPrayer,
  separator: RowGap,
};

function prayerKey(prayer: Prayer, index: number): string {
  return prayer.type ?? String(index);
}

function renderPrayer({ item }: ListRenderItemInfo<Prayer>) {
  return <PrayerTimeRow prayer={item} />;
}

function goBack(): void {
  Navigation.pop();
}

function RowGap() {
  return <View style={{ height: h(1.5) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
