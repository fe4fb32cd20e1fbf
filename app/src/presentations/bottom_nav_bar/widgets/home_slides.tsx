/*
 * Shows either the loading placeholder or the carousel with its dots, both fed from the same
 * holder. A settled page reports its slide index through onSliderChange, and the dots draw
 * whatever sliderIndex the holder then gives.
 */
import { View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import type { Slider } from '@/src/domain/bottom_nav_bar/entities/slider';

import { HomeProvider } from '../providers/home_provider';
import { SlideItem } from './slide_item';
import { SliderCarousel } from './slider_carousel';
import { SliderDots } from './slider_dots';

/** The banner carousel and its dots, or their placeholder while the slides load. */
export function HomeSlides({ loading }: { loading: boolean }) {
  const services = useServices();
  const s = useS();
  const holder = useProvider(HomeProvider);
  // The hooks above run before this early return, so their order is the same while loading and
  // afterwards.
  if (loading) return services.get(Utils).shimmerListVertical({ isBanner: true });
  // One height goes to both the carousel and each slide, so a slide's picture fills its page
  // exactly.
  const height = h(25);
  const renderSlide = (slide: Slider, width: number) => <SlideItem slide={slide} width={width} height={height} />;
  return (
    <View testID="home-slides">
      <SliderCarousel
        slides={holder.sliders}
        height={height}
        label={s.slides}
        renderSlide={renderSlide}
        onPageChanged={(index) => holder.onSliderChange(index)}
      />
      <View style={{ height: h(1) }} />
      <SliderDots count={holder.sliders.length} selected={holder.sliderIndex} />
    </View>
  );
}
