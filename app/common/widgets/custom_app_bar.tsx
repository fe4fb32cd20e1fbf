import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { applicationThemeLight } from '@/common/resources/theme_manager';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';

import { CustomText } from './custom_text';

const arrowBack = AppImages['assets/images/png/ic_arrow_back.png'];

export const APP_BAR_HEIGHT = 56;
const BACK_ICON_SIZE = 20;

/** The arrow is drawn for Arabic (pointing right); every other language sees it turned half a circle. */
export function backArrowTurns(languageCode: string): 0 | 2 {
  return languageCode === 'ar' ? 0 : 2;
}

/** A page opened by its address has nothing below it: back then leads to the main tabs, not nowhere. */
function back(): void {
  if (Navigation.canPop()) Navigation.pop();
  else Navigation.go(RoutePaths.bottomNavBar);
}

function BackButton() {
  const { languageCode } = useProvider(LocaleProvider).locale;
  return (
    <Pressable testID="app-bar-back" accessibilityRole="button" hitSlop={12} onPress={back}>
      <Image
        testID="app-bar-back-arrow"
        source={arrowBack}
        style={[styles.backIcon, { transform: [{ rotate: `${backArrowTurns(languageCode) * 90}deg` }] }]}
      />
    </Pressable>
  );
}

export interface CustomAppBarProps {
  title?: string;
  centerTitle?: boolean;
  showBack?: boolean;
  /** Shown at the start when there is no back button. */
  leading?: ReactNode;
  actions?: ReactNode[];
}

/** The top bar of secondary screens: transparent, flat, white icons, under a transparent status bar. */
export function CustomAppBar({ title, centerTitle = false, showBack = false, leading, actions = [] }: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const start = showBack ? <BackButton /> : leading;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        {start ? <View style={styles.leading}>{start}</View> : null}
        <View style={[styles.title, centerTitle ? styles.centred : null]}>
          {title !== undefined ? (
            <CustomText text={title} style={applicationThemeLight().appBar.title} maxLines={1} overflow="tail" />
          ) : null}
        </View>
        <View style={styles.actions}>{actions.map((action, index) => <View key={index}>{action}</View>)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
  title: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
