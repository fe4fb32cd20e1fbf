/*
 * Lays out the home tab from HomeProvider's flags. loggedIn decides whether the availability part
 * and the requests exist at all, loadingUser puts a shimmer in the card's place, and loadingSlider
 * goes on to the slides. A switch press travels to onChangeActivation, and its outcome comes back
 * through isAvailable and changing.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { useStartBeforePaint } from '@/common/helper/use_start_before_paint';
import { h } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';

import { HomeProvider } from '../providers/home_provider';
import { AvailabilityCard } from '../widgets/availability_card';
import { HomeRequests } from '../widgets/home_requests';
import { HomeSlides } from '../widgets/home_slides';

const SIDE_MARGIN = 16;

/** The home tab: availability and requests for a signed-in guide, the banner slides for everyone. */
export function HomePage() {
  const services = useServices();
  const holder = useProvider(HomeProvider);
  const { top } = useSafeAreaInsets();
  // Must start the holder once even when StrictMode mounts twice, or a guest would be told about
  // his account twice.
  useStartBeforePaint(holder, (home) => void home.init());
  // One element serves both signed-in blocks; a guest has neither block, so no empty space
  // surrounds his slides.
  const gap = <View style={{ height: h(2) }} />;
  return (
    <View testID="home-page" style={[styles.page, { paddingTop: top + h(2) }]}>
      {holder.loggedIn ? (
        <>
          {holder.loadingUser ? (
            services.get(Utils).shimmerListVertical({ isContent: true, isCircle: true })
          ) : (
            <AvailabilityCard
              isAvailable={holder.isAvailable}
              changing={holder.changingActivation}
              onChanged={(value) => void holder.onChangeActivation(value)}
            />
          )}
          {gap}
        </>
      ) : null}
      <HomeSlides loading={holder.loadingSlider} />
      {holder.loggedIn ? (
        <>
          {gap}
          <HomeRequests />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SIDE_MARGIN },
});
