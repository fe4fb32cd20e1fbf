/*
 * Lays out the inside of an order card and connects its buttons to what they do. The order's
 * status picks the button rows, and each button finds its handler by action name in one table.
 * Actions for the service go through OrdersProvider, whose busy state comes back to the card as a
 * spinner and disabled buttons; chat and call go to navigation and the launcher instead. The card
 * therefore changes with its order, the language and the holder's state.
 */
import { StyleSheet, View } from 'react-native';

import { useProvider, useProviderValue, useReadProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';
import { w } from '@/common/utils/screen_units';
import { stylesPerScreenWidth } from '@/common/utils/width_styles';
import { Utils } from '@/common/utils/utils';
import { CustomText, customTextStyle } from '@/common/widgets/custom_text';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import { S, localeName } from '@/generated/l10n';
import type { Order } from '@/src/domain/order/entities/order';

import type { SentOrderAction } from '../providers/order_action_moves';
import { OrdersProvider } from '../providers/orders_provider';
import { ButtonInOrderViews, orderButtonSize } from './button_in_order_views';
import { CardPicture } from './card_picture';
import { confirmOrderCancel } from './cancel_order_dialog';
import { chatExtra, clientPhone, orderButtonRows, type OrderAction } from './order_card_content';
import { orderCardHeight } from './order_card_layout';
import { OrderCardDetails } from './order_card_details';

/**
 * Shared with the card's outer frame, the picture box and the picture, so their corners keep one
 * curve.
 */
export const CARD_RADIUS = 10;
const TITLE_SIZE = 10;
const SMALL_SIZE = 7;
const NAME_SIZE = 9;

/**
 * Tells the actions that go through the holder from the two that do not. Only the former are
 * blocked while another action of the order runs.
 */
function isSent(action: OrderAction): action is SentOrderAction {
  return action !== 'chat' && action !== 'call';
}

/**
 * What an order card holds: the service's picture; what, for whom, when and where; and the
 * buttons its status allows. It keeps no state of its actions: the holder sends them and keeps the
 * order's busy state, so a card that a reload replaces while its action runs has nothing left to
 * set, and the card in its place stays busy.
 */
export function OrderCardBody({ order }: { order: Order }) {
  // Used only to call runAction. What the card draws from this holder comes through the two
  // selectors below, which pick single values, so unrelated changes in the holder need not redraw
  // each card.
  const orders = useReadProvider(OrdersProvider);
  const services = useServices();
  // The card is memoised on its props, which do not carry the language, so a language change has
  // to reach it through this hook.
  const { locale } = useProvider(LocaleProvider);
  const s = S.of(locale);
  const nationality = order.client?.nationality;
  const nationalityName = useProviderValue(OrdersProvider, (holder) => holder.nationalityName(nationality));
  const orderNumber = order.orderNumber ?? 0;
  // Holds one action at a time. With 'start' running on an upcoming order, the start button
  // becomes a spinner and cancel is disabled, while call stays usable and chat depends only on its
  // own data.
  const busyAction = useProviderValue(OrdersProvider, (holder) => holder.busyActionOf(orderNumber));
  // Undefined when the client, the first assignment's user or the order number is missing; the
  // chat button is then disabled.
  const chat = chatExtra(order);

  // The Record type makes the compiler demand a handler for each action, so a new action cannot be
  // added without one. The handlers return nothing: void drops their promises, and progress shows
  // through the holder's busy state.
  const onTap: Record<OrderAction, () => void> = {
    accept: () => void orders.runAction(orderNumber, 'accept'),
    reject: () => void orders.runAction(orderNumber, 'reject'),
    // An accepted order is asked about first; the question stands in front of the one action path.
    cancel: () => void confirmOrderCancel(services.get(Utils), s).then((confirmed) => (confirmed ? orders.runAction(orderNumber, 'cancel') : undefined)),
    start: () => void orders.runAction(orderNumber, 'start'),
    finished: () => void orders.runAction(orderNumber, 'finished'),
    chat: () => {
      // The button is already disabled without these values; the check also narrows the type for
      // push.
      if (chat) void Navigation.push(RoutePaths.chat, chat);
    },
    // A device that cannot dial at all says so rather than failing without a word.
    call: () => void services.get(WebSiteLaunch).launcher(clientPhone(order)).catch(() => services.get(Utils).showError(s.somethingWentWrong)),
  };

  // Called during render so that sizes built with w() can follow the current screen width.
  const sized = cardSizes();
  // A fragment, because the picture box and the body must be direct children of the frame's row:
  // the box has a set width and the body's flex of 1 takes the rest. The box uses the same minimum
  // height as the frame, both from orderCardHeight, so the two must change together.
  return (
    <>
      <View testID="order-picture" style={[styles.pictureBox, sized.pictureBox, { minHeight: orderCardHeight(order.orderStatus) }]}>
        <CardPicture imageUrl={order.service?.image ?? ''} alt={order.service?.title ?? ''} side={w(34)} radius={CARD_RADIUS} />
      </View>
      <View style={[styles.body, sized.body]}>
        <View style={styles.titleRow}>
          <CustomText text={order.service?.title ?? ''} style={styles.title} />
          <CustomText testID="order-number" text={String(orderNumber)} style={styles.small} />
        </View>
        <CustomText testID="order-client" text={order.client?.name ?? ''} style={styles.name} />
        <CustomText testID="order-nationality" text={nationalityName} style={styles.small} />
        <OrderCardDetails order={order} localeName={localeName(locale)} />
        {orderButtonRows(order.orderStatus).map((row) => (
          <View key={row.map((button) => button.action).join('-')} style={[styles.buttonRow, sized.buttonRow]}>
            {row.map((button) =>
              busyAction === button.action ? (
                <View key={button.action} testID={`order-${button.action}-busy`} style={[styles.spinner, orderButtonSize().box]}>
                  <LoadingIndicator color={AppColors.accent} />
                </View>
              ) : (
                <ButtonInOrderViews
                  key={button.action}
                  testID={`order-${button.action}`}
                  caption={button.caption(s)}
                  iconAsset={button.iconAsset}
                  iconColor={button.tinted ? AppColors.accent : undefined}
                  disabled={(button.action === 'chat' && !chat) || (busyAction !== undefined && isSent(button.action))}
                  onTap={onTap[button.action]}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Holds the sizes that call w(). Moved into the StyleSheet below, they would be worked out once,
 * at load, and would not follow a later change of width.
 */
const cardSizes = stylesPerScreenWidth(() => ({
  pictureBox: { width: w(40) },
  body: { marginHorizontal: w(3) },
  buttonRow: { marginTop: w(2) },
}));

/**
 * Evaluated once when the module loads. The render puts the sized styles after these in each
 * array, so a property set in both would take the sized value.
 */
const styles = StyleSheet.create({
  pictureBox: { backgroundColor: AppColors.accent, borderRadius: CARD_RADIUS, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...customTextStyle({ fontSize: TITLE_SIZE, fontWeight: 700 }), flex: 1 },
  small: customTextStyle({ fontSize: SMALL_SIZE, color: AppColors.accentDeep }),
  name: customTextStyle({ fontSize: NAME_SIZE, fontWeight: 700 }),
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
