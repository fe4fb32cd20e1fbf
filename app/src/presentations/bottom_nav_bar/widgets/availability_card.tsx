/*
 * Draws one row purely from its props and keeps no state of its own. The text and the switch both
 * follow isAvailable, so they agree with each other. While `changing` is true the spinner takes
 * the switch's place, so no second change can be started here before the first is answered.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { CustomSwitch } from '@/common/widgets/custom_switcher';
import { CustomText } from '@/common/widgets/custom_text';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

const CARD_COLOR = AppColors.umber;
const STATUS_SIZE = 11;

/** The guide's availability: the status text and the switch, or a spinner while a change is on its way. */
export function AvailabilityCard({
  isAvailable,
  changing,
  onChanged,
}: {
  /**
   * The caller owns this value: the status text changes when a new one is passed in, not on the
   * press.
   */
  isAvailable: boolean;
  changing: boolean;
  onChanged: (value: boolean) => void;
}) {
  const s = useS();
  return (
    <View testID="availability-card" style={styles.card}>
      <CustomText text={s.statusStatus(isAvailable ? 'active' : 'notActive')} color={AppColors.white} fontSize={STATUS_SIZE} />
      {changing ? (
        <LoadingIndicator testID="availability-changing" color={AppColors.accent} />
      ) : (
        <CustomSwitch value={isAvailable} onChanged={onChanged} label={s.availability} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CARD_COLOR,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
