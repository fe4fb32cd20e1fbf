import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import { describeError } from '@/common/handler/failure';
import { OnDemand } from '@/common/helper/on_demand';
import { debugLog } from '@/common/utils/debug_log';
import { h, w } from '@/common/utils/screen_units';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomText } from '@/common/widgets/custom_text';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

/** Hands over the screen once its code is there; written as `() => import('…').then((m) => m.TheView)`. */
export type ScreenLoader = () => Promise<ComponentType>;

type Shown = { kind: 'loading' } | { kind: 'ready'; Screen: ComponentType } | { kind: 'failed' };

/** A screen fetched on demand; `preload` fetches it ahead of its opening and never rejects. */
export type OnDemandScreen = ComponentType & { preload: () => Promise<void> };

/**
 * A screen whose code (and its libraries) is fetched the first time its route opens, or earlier
 * when asked to preload, so start-up neither downloads nor runs it. Once fetched it is kept: later
 * openings draw it at once. A fetch that fails (the device went offline) shows a message with a way
 * back, and the next opening tries again.
 */
export function lazyScreen(name: string, load: ScreenLoader): OnDemandScreen {
  const code = new OnDemand(load);

  function LazyScreen(props: object) {
    const [shown, setShown] = useState<Shown>(() => (code.loaded ? { kind: 'ready', Screen: code.loaded } : { kind: 'loading' }));
    useEffect(() => {
      if (shown.kind !== 'loading') return;
      let mounted = true;
      code.fetch().then(
        (Screen) => mounted && setShown({ kind: 'ready', Screen }),
        (error: unknown) => {
          debugLog(`screen ${name} could not be loaded: ${describeError(error)}`);
          if (mounted) setShown({ kind: 'failed' });
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown.kind]);
    if (shown.kind === 'ready') return <shown.Screen {...props} />;
    return shown.kind === 'loading' ? <ScreenLoading /> : <ScreenLoadFailed />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  // A failed preload is not the guide's concern: opening the route fetches again and tells him then.
  LazyScreen.preload = () =>
    code.fetch().then(
      () => undefined,
      (error: unknown) => debugLog(`screen ${name} could not be preloaded: ${describeError(error)}`),
    );
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View testID="lazy-screen-loading" style={styles.page}>
      <LoadingIndicator color={AppColors.accent} />
    </View>
  );
}

function ScreenLoadFailed() {
  const s = useS();
  return (
    <View testID="lazy-screen-failed" style={styles.page}>
      <CustomText text={s.errorOnConnection} fontSize={11} color={AppColors.white} textAlign="center" />
      <View style={{ height: h(3) }} />
      <CustomButton testID="lazy-screen-back" height={h(6)} width={w(40)} color={AppColors.primary} text={s.back} onTap={() => Navigation.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
