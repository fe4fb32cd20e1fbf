/*
 * Lays out a single support ticket as a bordered card. The texts come from the ticket, but the
 * badge's wording and colour are passed in by the caller, so the card never works out a status
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { h, w } from '@/common/utils/screen_units';
import { ContainerWithBorder } from '@/common/widgets/container_with_border';
import { CustomText } from '@/common/widgets/custom_text';
import type { Ticket } from '@/src/domain/profile/entities/ticket';

const SMALL_TEXT_SIZE = 8;
const SUBJECT_SIZE = 10;
const BADGE_DOT_SIZE = 10;

/** One ticket: title and number, the subject, then its status badge and date. */
export function TicketCard({ ticket, badgeText, badgeColor }: { ticket: Ticket; badgeText: string; badgeColor: string }) {
  // Missing title, subject or date become empty text, so the rows keep their structure. The number
  // is tested against undefined, so ticket number 0 is still shown as "0".
  return (
    <ContainerWithBorder>
      <View testID="ticket-card" style={styles.row}>
        <CustomText text={ticket.title ?? ''} color={AppColors.white} />
        <CustomText
          text={ticket.ticketNumber === undefined ? '' : String(ticket.ticketNumber)}
          color={AppColors.accent}
          fontSize={SMALL_TEXT_SIZE}
        />
      </View>
      <View style={{ height: h(1) }} />
      <CustomText text={ticket.subject ?? ''} color={AppColors.white} fontSize={SUBJECT_SIZE} />
      <View style={{ height: h(2) }} />
      <View style={styles.row}>
        <View style={styles.badge}>
          <View style={[styles.badgeDot, { backgroundColor: badgeColor }]} />
          <View style={{ width: w(2) }} />
          <CustomText text={badgeText} color={badgeColor} />
        </View>
        <CustomText text={ticket.date ?? ''} color={AppColors.white} fontSize={SMALL_TEXT_SIZE} />
      </View>
    </ContainerWithBorder>
  );
}

/**
 * The shared row style pushes its two children to opposite ends, which is why the dot and the
 * badge text are wrapped in one view: left loose, they would be spread apart from each other and
 * the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeDot: { width: BADGE_DOT_SIZE, height: BADGE_DOT_SIZE, borderRadius: BADGE_DOT_SIZE / 2 },
});
