/*
 * Draws the card used inside dialogs: a title, a content area and a row of actions. Each of the
 * three slots takes a ready-made widget or falls back to a built-in piece made from the plain text
 * options. The card holds no state and does not open itself; the caller hands it to the dialog
 * centre as content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { dialogCenter } from '@/common/utils/dialog_center';
import { sp } from '@/common/utils/screen_units';
import { S } from '@/generated/l10n';

import { CustomText } from './custom_text';
import { MIN_TARGET_SIZE } from './icon_button';

export interface DialogSide {
  readonly color: string;
  readonly width: number;
}

export interface BlurDialogOptions {
  /**
   * `title` and `titleColor` only reach the built-in title, so both are ignored once `titleWidget`
   * is given; `content` gives way to `contentWidget` in the same way.
   */
  title?: string;
  titleColor?: string;
  titleWidget?: ReactNode;
  content?: string;
  contentWidget?: ReactNode;
  actionbutton?: ReactNode;
  backgroundColor?: string;
  /** The card's border; none when absent. */
  side?: DialogSide;
}

const DIALOG_TEXT_SIZE = 10;

/** Reads the catalog directly: the language holder itself raises toasts, so it cannot be imported from here. */
function CancelAction() {
  // The card receives no handle of its own dialog, so this button closes whichever dialog is on
  // top. A caller that holds a handle passes its own `actionbutton` instead.
  return (
    <Pressable accessibilityRole="button" onPress={() => dialogCenter.closeTop()} style={styles.cancel}>
      <CustomText text={S.current.cancel} color={AppColors.white} fontSize={DIALOG_TEXT_SIZE} />
    </Pressable>
  );
}

/** The card of a blurred dialog: title, content and actions, each replaceable by the caller's own piece. */
export function BlurDialogCard({
  title,
  titleColor = AppColors.white,
  titleWidget,
  content,
  contentWidget,
  actionbutton,
  backgroundColor = AppColors.black,
  side,
}: BlurDialogOptions) {
  // The slots fall back with `??`, so null and undefined bring the default, while `false` counts
  // as given: `actionbutton={false}` leaves the row without a button.
  return (
    <View
      testID="blur-dialog"
      style={[styles.card, { backgroundColor }, side ? { borderColor: side.color, borderWidth: side.width } : null]}>
      {titleWidget ?? <CustomText text={title ?? ''} style={[styles.title, { color: titleColor }]} />}
      <View style={styles.content}>
        {contentWidget ?? <CustomText text={content ?? ''} style={[styles.contentText, { fontSize: sp(DIALOG_TEXT_SIZE) }]} />}
      </View>
      <View style={styles.actions}>{actionbutton ?? <CancelAction />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 10, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  title: { ...cairo(500), fontSize: 20, color: AppColors.white },
  content: { paddingTop: 16, paddingBottom: 8 },
  contentText: { ...cairo(400), color: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  cancel: { paddingHorizontal: 8, minWidth: 64, minHeight: MIN_TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
