import { BlurView } from 'expo-blur';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { holdFocusIn } from '@/common/services/dialog_focus';
import { dialogCenter, type Dialog } from '@/common/utils/dialog_center';
import { S } from '@/generated/l10n';
import { AppColors } from '@/common/resources/theme_manager';

import { KeyboardAvoidingBox } from './keyboard_aware';

/** expo-blur's web blur is intensity × 0.2 px of standard deviation: 30 gives the sigma of 6 the dialogs ask for. */
export const DIALOG_BLUR_INTENSITY = 30;
const BARRIER_COLOR = AppColors.scrim;

function subscribe(onChange: () => void) {
  dialogCenter.addListener(onChange);
  return () => dialogCenter.removeListener(onChange);
}

function useAnyDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, () => dialogCenter.dialogs.length > 0);
}

/** Holds the screens: while a dialog is open a phone's screen reader leaves them alone (browsers make them inert). */
export function PageBehindDialogs({ children }: { children: ReactNode }) {
  const hidden = useAnyDialogOpen();
  return (
    <View style={styles.page} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={hidden}>
      {children}
    </View>
  );
}

function DialogLayer({ dialog, isTop }: { dialog: Dialog; isTop: boolean }) {
  const layer = useRef<View>(null);
  // Only the top dialog holds the focus; the one below takes it back when the top one closes.
  useEffect(() => (isTop ? holdFocusIn(layer.current, () => dialogCenter.dismissTop()) : undefined), [isTop]);
  return (
    <View
      ref={layer}
      style={styles.layer}
      testID={`dialog-${dialog.id}`}
      role="dialog"
      aria-modal
      onAccessibilityEscape={isTop ? () => dialogCenter.dismissTop() : undefined}>
      {dialog.blurBehind ? (
        <BlurView intensity={DIALOG_BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      ) : null}
      {/* A screen reader's way out besides the back action; no Tab stop, as Escape closes the dialog. */}
      <Pressable
        testID="dialog-barrier"
        role="button"
        aria-label={S.current.closeDialog}
        focusable={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onPress={isTop ? () => dialogCenter.dismissTop() : undefined}
      />
      {/* A dialog with fields (a new ticket, the country search) rises above the keyboard. */}
      <KeyboardAvoidingBox style={styles.fill}>
        <View style={dialog.placement === 'bottom' ? styles.bottom : styles.centre} pointerEvents="box-none">
          {dialog.content}
        </View>
      </KeyboardAvoidingBox>
    </View>
  );
}

/** Draws the open dialogs above every screen; the back action reaches the top dialog before the navigator. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => dialogCenter.dialogs);
  const anyOpen = dialogs.length > 0;
  useEffect(() => {
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dialogCenter.dismissTop());
    return () => subscription.remove();
  }, [anyOpen]);
  return (
    <>
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} isTop={index === dialogs.length - 1} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // Taps beside the dialog reach the barrier beneath.
  fill: { flex: 1, pointerEvents: 'box-none' },
});
