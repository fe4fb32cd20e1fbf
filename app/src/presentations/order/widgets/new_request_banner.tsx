/*
 * Draws the alert that the alert holder has chosen to show, and passes button presses back to that
 * holder. The banner keeps no state itself: the holder owns the list of alerts, and the progress
 * of an accept is read from OrdersProvider. An alert brings either the order or just the push's
 * texts, and both are reduced to one title and a list of lines before drawing. A parent can follow
 * the space taken at the top through a callback.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvider, useProviderValue } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider } from '@/common/services/locale_provider';
import { formatDayMonthYear, formatTwelveHourClock } from '@/common/utils/date_format';
import { w } from '@/common/utils/screen_units';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomText } from '@/common/widgets/custom_text';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import { S, localeName, type Messages } from '@/generated/l10n';

import { NewRequestAlertProvider, type RequestAlert } from '../providers/new_request_alert_provider';
import { OrdersProvider } from '../providers/orders_provider';

const TITLE_SIZE = 10;
const LINE_SIZE = 8;
const BUTTON_SIZE = 9;
const BUTTON_WIDTH = 22;
const BUTTON_HEIGHT = 9;
/**
 * Serves as the offset from the safe area and as the amount added to the measured height, so the
 * reported cover moves along when this changes.
 */
const BANNER_GAP = 8;
const BANNER_RADIUS = 10;
const BANNER_FILL = AppColors.charcoal;

/** Service, pilgrim, place and time of the request; the push's own texts when the request could not be read. */
function alertLines(alert: RequestAlert, name: string): { title: string; lines: string[] } {
  const order = alert.order;
  // Without a body the list is empty, so no blank row is drawn.
  if (!order) return { title: alert.title ?? '', lines: alert.body ? [alert.body] : [] };
  const when = order.appointment
    ? `${formatDayMonthYear(order.appointment, name)} · ${formatTwelveHourClock(order.appointment, name)}`
    : '';
  // Empty parts take no row: an order with a client name and an appointment but no gathering place
  // gives two lines. The title falls back to the push's title only when the service's is null or
  // undefined; an empty one is kept.
  return {
    title: order.service?.title ?? alert.title ?? '',
    lines: [order.client?.name ?? '', order.gatheringPlace ?? '', when].filter((line) => line !== ''),
  };
}

/**
 * Meant for an alert that is already gone: every value other than 'taken' reads as withdrawn, a
 * missing one included.
 */
function goneText(alert: RequestAlert, s: Messages): string {
  return alert.gone === 'taken' ? s.newRequestTaken : s.newRequestWithdrawn;
}

/** The banner's three buttons: the one to take first stands out, the one to leave it recedes. */
const BUTTON_LOOKS = {
  filled: { color: AppColors.accent, textColor: AppColors.black },
  outlined: { border: { color: AppColors.accent, width: 1 }, textColor: AppColors.white },
  plain: { textColor: AppColors.hint },
} as const;

/**
 * Height, width and font size come after both spreads, so neither a look nor a caller can change
 * them and the buttons stay equal in size.
 */
function BannerButton({ look, ...props }: { testID: string; text: string; onTap: () => void; look: keyof typeof BUTTON_LOOKS }) {
  return <CustomButton {...props} {...BUTTON_LOOKS[look]} height={w(BUTTON_HEIGHT)} width={w(BUTTON_WIDTH)} fontSize={BUTTON_SIZE} />;
}

function BannerActions({ holder, alert, s }: { holder: NewRequestAlertProvider; alert: RequestAlert; s: Messages }) {
  const { orderNumber } = alert;
  // The busy state is looked up by order number, so an accept started on the order's card shows
  // here too. The hook has to stay above the early return below, because React needs the same
  // hooks in the same order on each render.
  const accepting = useProviderValue(OrdersProvider, (orders) => orders.busyActionOf(orderNumber) === 'accept');
  if (alert.gone) {
    return <CustomText testID="request-banner-gone" text={goneText(alert, s)} fontSize={LINE_SIZE} fontWeight={700} color={AppColors.primary} />;
  }
  // While the accept runs, a box of the button's exact size holds the spinner, so the other two
  // buttons keep their place and can still be pressed.
  return (
    <View style={styles.actions}>
      {accepting ? (
        <View testID="request-banner-accepting" style={[styles.busy, { width: w(BUTTON_WIDTH), height: w(BUTTON_HEIGHT) }]}>
          <LoadingIndicator color={AppColors.accent} />
        </View>
      ) : (
        <BannerButton testID="request-banner-accept" text={s.newRequestAccept} onTap={() => void holder.accept(orderNumber)} look="filled" />
      )}
      <BannerButton testID="request-banner-open" text={s.newRequestOpen} onTap={() => holder.open(orderNumber)} look="outlined" />
      <BannerButton testID="request-banner-dismiss" text={s.newRequestDismiss} onTap={() => holder.dismiss(orderNumber)} look="plain" />
    </View>
  );
}

export interface NewRequestBannerProps {
  /**
   * How far below the safe area the banner reaches (0 when it is gone), so whatever else floats at
   * the top can keep clear of its buttons.
   */
  readonly onTopCoverChange?: (height: number) => void;
}

/**
 * The new-request banner over the top of every screen: the newest request, how many are waiting,
 * and accept / open / dismiss. It listens for pushes only while it is mounted.
 */
export function NewRequestBanner({ onTopCoverChange }: NewRequestBannerProps) {
  const holder = useProvider(NewRequestAlertProvider);
  const { locale } = useProvider(LocaleProvider);
  const insets = useSafeAreaInsets();
  // The arrow hands back what start returns, and React runs that as the cleanup on unmount or when
  // the holder changes. With braces and no return, the listening would never be ended.
  useEffect(() => holder.start(), [holder]);
  const alert = holder.shown;
  // Reduced to a boolean so that the effect below runs when the banner appears or goes, not each
  // time one alert replaces another.
  const shown = alert !== undefined;
  // A view that is no longer drawn sends no layout event, so the 0 has to come from an effect. It
  // stands before the early return because that return is taken exactly when 0 is due; it also
  // reports 0 on a first mount without an alert.
  useEffect(() => {
    if (!shown) onTopCoverChange?.(0);
  }, [shown, onTopCoverChange]);
  if (!alert) return null;
  const s = S.of(locale);
  const { title, lines } = alertLines(alert, localeName(locale));
  // Counts the whole list, the shown alert included, so the label appears from two requests on.
  const count = holder.alerts.length;
  return (
    <View
      testID="request-banner"
      role="alert"
      aria-live="assertive"
      aria-label={`${s.newRequestBanner}: ${title}`}
      onLayout={(event) => onTopCoverChange?.(BANNER_GAP + event.nativeEvent.layout.height)}
      style={[styles.banner, { top: insets.top + BANNER_GAP }]}>
      <View style={styles.heading}>
        <CustomText text={s.newRequestBanner} fontSize={LINE_SIZE} color={AppColors.accent} fontWeight={700} />
        {count > 1 ? <CustomText testID="request-banner-count" text={s.newRequestCount(count)} fontSize={LINE_SIZE} color={AppColors.accent} /> : null}
      </View>
      <CustomText testID="request-banner-title" text={title} fontSize={TITLE_SIZE} fontWeight={700} color={AppColors.white} maxLines={2} />
      {lines.map((line) => (
        <CustomText key={line} testID="request-banner-line" text={line} fontSize={LINE_SIZE} color={AppColors.white} maxLines={1} overflow="tail" />
      ))}
      <BannerActions holder={holder} alert={alert} s={s} />
    </View>
  );
}

/**
 * The top offset is missing here because it depends on the safe area and is added at render. The
 * start and end edges, unlike left and right, swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    start: BANNER_GAP,
    end: BANNER_GAP,
    zIndex: 1000,
    padding: BANNER_GAP + 4,
    gap: 2,
    borderRadius: BANNER_RADIUS,
    borderWidth: 1,
    borderColor: AppColors.accent,
    backgroundColor: BANNER_FILL,
    // Each line wraps its own text at the start side: a Latin name in the Arabic layout starts at the right too.
    alignItems: 'flex-start',
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', gap: BANNER_GAP, marginTop: BANNER_GAP },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
