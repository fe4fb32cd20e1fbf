import { BlurView } from 'expo-blur';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { dialogCenter, type Dialog } from '@/common/utils/dialog_center';

import { KeyboardAvoidingBox } from './keyboard_aware';

/** expo-blur's web blur is intensity × 0.2 px of standard deviation: 30 gives the sigma of 6 the dialogs ask for. */
export const DIALOG_BLUR_INTENSITY = 30;
const BARRIER_COLOR = 'rgba(0,0,0,0.35)';

function subscribe(onChange: () => void) {
  dialogCenter.addListener(onChange);
  return () => dialogCenter.removeListener(onChange);
}

function DialogLayer({ dialog, isTop }: { dialog: Dialog; isTop: boolean }) {
  return (
    <View style={styles.layer} testID={`dialog-${dialog.id}`} accessibilityViewIsModal>
      {dialog.blurBehind ? (
        <BlurView intensity={DIALOG_BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="dialog barrier"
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
  layer: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // Taps beside the dialog reach the barrier beneath.
  fill: { flex: 1, pointerEvents: 'box-none' },
});
