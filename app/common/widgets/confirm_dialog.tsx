import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { dialogCenter, type DialogHandle } from '@/common/utils/dialog_center';
import { S } from '@/generated/l10n';

import { BlurDialogCard } from './blur_dialog';
import { CustomText } from './custom_text';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly content: string;
  /** The caption of the button that goes ahead. */
  readonly confirmText: string;
  /** The caption of the button that goes back; "Cancel" when absent. */
  readonly dismissText?: string;
  /** Whether going ahead cannot be undone: the button is then red. */
  readonly destructive?: boolean;
}

const ACTION_TEXT_SIZE = 10;
const ON_GOLD_TEXT = AppColors.charcoalDeep;

/** Red goes on the text and edge, not the fill: white on the red fill is too faint to read. */
const LOOKS = {
  plain: { box: null, text: AppColors.white },
  gold: { box: { backgroundColor: AppColors.accent }, text: ON_GOLD_TEXT },
  danger: { box: { borderColor: AppColors.error, borderWidth: 1 }, text: AppColors.error },
} as const;

function DialogAction({ text, look, testID, onPress }: { text: string; look: keyof typeof LOOKS; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.action, LOOKS[look].box]}>
      <CustomText text={text} color={LOOKS[look].text} fontSize={ACTION_TEXT_SIZE} fontWeight={700} />
    </Pressable>
  );
}

/** A blurred card with a title and a text; `actions` draws its buttons around the card's close. */
function openCard(title: string, content: string, actions: (close: () => void) => ReactNode): DialogHandle {
  let handle: DialogHandle | undefined;
  const close = () => handle?.close();
  handle = dialogCenter.open({
    dismissible: true,
    blurBehind: true,
    content: <BlurDialogCard title={title} content={content} actionbutton={actions(close)} />,
  });
  return handle;
}

/**
 * Asks before an action that is hard to take back. Answers true only for the confirm button; the
 * cancel button, a tap outside and the back action all answer false.
 */
export function confirmDialog({ title, content, confirmText, dismissText, destructive = false }: ConfirmDialogOptions): Promise<boolean> {
  let confirmed = false;
  const handle = openCard(title, content, (close) => (
    <View style={styles.actions}>
      <DialogAction testID="confirm-dialog-cancel" look="plain" text={dismissText ?? S.current.cancel} onPress={close} />
      <DialogAction
        testID="confirm-dialog-confirm"
        text={confirmText}
        look={destructive ? 'danger' : 'gold'}
        onPress={() => {
          confirmed = true;
          close();
        }}
      />
    </View>
  ));
  return handle.closed.then(() => confirmed);
}

/** Tells the guide something he must read before going on; one OK closes it. */
export function noticeDialog(title: string, content: string): Promise<void> {
  return openCard(title, content, (close) => <DialogAction testID="notice-dialog-ok" look="gold" text={S.current.ok} onPress={close} />).closed;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8 },
  action: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
