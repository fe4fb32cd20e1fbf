/*
 * Lays out a top bar as one row: a start piece, a title that takes the free space, and the actions
 * at the end. The safe-area inset is added as padding above the row, since the bar is drawn
 * beneath the status bar.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { applicationThemeLight } from '@/common/resources/theme_manager';

import { BackButton } from './back_button';
import { CustomText } from './custom_text';

/**
 * The row's least height without the inset: with a top inset of 44 the bar is at least 100 high.
 * It is also the smallest width of the start slot.
 */
export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  title?: string;
  /**
   * Centres the title in the space left between the start piece and the actions, not across the
   * whole bar.
   */
  centerTitle?: boolean;
  showBack?: boolean;
  /** Shown at the start when there is no back button. */
  leading?: ReactNode;
  actions?: ReactNode[];
}

/** The top bar of secondary screens: transparent, flat, white icons, under a transparent status bar. */
export function CustomAppBar({ title, centerTitle = false, showBack = false, leading, actions = [] }: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  // The back button wins: `leading` is dropped whenever `showBack` is true.
  const start = showBack ? <BackButton testID="app-bar-back" /> : leading;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        {start ? <View style={styles.leading}>{start}</View> : null}
        <View style={[styles.title, centerTitle ? styles.centred : null]}>
          {title !== undefined ? (
            <CustomText text={title} style={applicationThemeLight().appBar.title} maxLines={1} overflow="tail" role="heading" />
          ) : null}
        </View>
        <View style={styles.actions}>{actions.map((action, index) => <View key={index}>{action}</View>)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  row: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: APP_BAR_HEIGHT, minHeight: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
