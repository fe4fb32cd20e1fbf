/*
 * Draws one pressable chip per language and leaves the selection to the caller: `isSelected`
 * decides the look and `onTap` only reports the press. The caller has to change its own selection
 * and render again for a chip to change. The same rows serve the registration form and the
 * languages sheet, with `variant` choosing the width and whether a close icon is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomText } from '@/common/widgets/custom_text';
import type { Language } from '@/src/domain/order/entities/language';

const CHIP_RADIUS = 10;
const FORM_CHIP_WIDTH_PERCENT = 20;
const SHEET_CHIP_WIDTH_PERCENT = 25;
const CLOSE_ICON_SIZE = 15;
const UNSELECTED_COLOR = AppColors.chipFill;

/**
 * The position stands in only when the code is null or undefined: a language without a code at
 * index 2 gets "index-2", and the prefix keeps it apart from a real code "2".
 */
function languageKey(language: Language, index: number): string {
  return language.code ?? `index-${index}`;
}

/** Wrapping rows of language chips; tapping one reports its language through `onTap`. */
export function LanguageChips({
  languages,
  isSelected,
  onTap,
  variant,
  testID,
}: {
  languages: readonly Language[];
  /** In the sheet a chip is gold when chosen; in the form every chip is a chosen one. */
  isSelected: (language: Language) => boolean;
  onTap: (language: Language) => void;
  variant: 'form' | 'sheet';
  testID: string;
}) {
  // The width is a share of the screen, so on one 390 wide a chip takes about 78 in the form and
  // about 97 in the sheet.
  const width = w(variant === 'form' ? FORM_CHIP_WIDTH_PERCENT : SHEET_CHIP_WIDTH_PERCENT);
  return (
    <View testID={testID} style={styles.wrap}>
      {languages.map((language, index) => {
        // One answer feeds both the checked state read by screen readers and the fill colour, so
        // the two cannot disagree.
        const selected = isSelected(language);
        return (
          <Pressable
            key={languageKey(language, index)}
            testID={`${testID}-${language.code ?? index}`}
            role="checkbox"
            aria-checked={selected}
            onPress={() => onTap(language)}
            style={[styles.chip, { width, backgroundColor: selected ? AppColors.accentDeep : UNSELECTED_COLOR }]}>
            {variant === 'form' ? (
              <AppImage alt="" source={AppImages['assets/images/png/ic_close.png']} tintColor={AppColors.black} style={styles.close} />
            ) : null}
            <CustomText text={language.name ?? ''} color={AppColors.white} fontWeight={700} fontSize={10} maxLines={1} overflow="tail" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  chip: {
    borderRadius: CHIP_RADIUS,
    paddingVertical: 6,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  close: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE },
});
