import { StyleSheet, View } from 'react-native';

import { HelperFun } from '@/common/helper/helper_fun';
import { AppColors } from '@/common/resources/theme_manager';
import { formatDayMonthYear, formatTwelveHourClock } from '@/common/utils/date_format';
import { CustomText, customTextStyle } from '@/common/widgets/custom_text';
import type { Order } from '@/src/domain/order/entities/order';

import { ContainerIcon, type ContainerIconProps } from './container_icon';

const DETAIL_TEXT_SIZE = 7;
const LINE_GAP = 4;
/** Between a line's icon and its text. */
const ICON_GAP = 4;
/** A column narrower than this (large text, a zoomed browser) goes under the other rather than cut its words. */
const COLUMN_MIN_WIDTH = 96;

function DetailLine({ icon, text, testID }: { icon: ContainerIconProps; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <ContainerIcon {...icon} />
      <CustomText testID={testID} text={text} style={styles.text} />
    </View>
  );
}

/**
 * When, where and with how many: the appointment's date and time in the app language (now, when the
 * order has none), the meeting place and the companions.
 */
export function OrderCardDetails({ order, localeName }: { order: Order; localeName: string }) {
  const appointment = order.appointment ?? new Date();
  const companions = order.companion ?? 0;
  const companionsText = localeName.startsWith('ar')
    ? HelperFun.dataCompanionPeopleAR(companions)
    : HelperFun.dataCompanionPeopleEN(companions);
  return (
    <View style={styles.columns}>
      <View style={[styles.column, styles.wide]}>
        <DetailLine testID="order-date" icon={{ imageAsset: 'assets/images/png/ic_calender.png' }} text={formatDayMonthYear(appointment, localeName)} />
        <DetailLine
          testID="order-place"
          icon={{ svgAsset: 'assets/images/svg/location.svg' }}
          text={order.gatheringPlace ?? ''}
        />
      </View>
      <View style={styles.column}>
        <DetailLine testID="order-time" icon={{ imageAsset: 'assets/images/png/ic_watsh.png' }} text={formatTwelveHourClock(appointment, localeName)} />
        <DetailLine testID="order-companions" icon={{ imageAsset: 'assets/images/png/ic_users.png' }} text={companionsText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: LINE_GAP },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: COLUMN_MIN_WIDTH, gap: LINE_GAP },
  // The date is the longest line: its column takes the larger share.
  wide: { flexGrow: 1.4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { ...customTextStyle({ fontSize: DETAIL_TEXT_SIZE, color: AppColors.accentDeep }), flexShrink: 1, marginStart: ICON_GAP },
});
