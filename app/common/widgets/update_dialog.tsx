/*
 * Draws a white card with a title, a text and one button at the bottom that calls onUpdate. The
 * card keeps no state and never closes itself: what happens after a press, and whether the card
 * stays up, is for the caller to decide.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

import { CustomText } from './custom_text';

/** The store checker's own button caption, the same in both languages. */
export const UPDATE_BUTTON_TEXT = 'Update';

/** The card of the store-version dialog: no way out but its one button. */
export function UpdateDialogCard({ title, text, onUpdate }: { title: string; text: string; onUpdate: () => void }) {
  return (
    <View testID="update-dialog" style={styles.card}>
      <CustomText text={title} fontSize={14} fontWeight={700} color={AppColors.black} />
      <View style={styles.gap} />
      <CustomText text={text} fontSize={10} fontWeight={400} color={AppColors.black} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onUpdate} style={styles.button}>
          <CustomText text={UPDATE_BUTTON_TEXT} fontSize={11} fontWeight={700} color={AppColors.primaryLight} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card stretches to its parent, so the parent sets its width; flex-end in a row follows the
 * layout direction, so in right-to-left the button sits on the left.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  gap: { height: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
});
