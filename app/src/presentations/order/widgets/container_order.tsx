import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** Each card starts this many points further along than the one before it. */
const ENTRANCE_SHIFT_PER_INDEX = 20;
/** Later cards take a millisecond longer each, so they arrive one after another. */
const ENTRANCE_BASE_MS = 500;
/**
 * Only the cards of the first screen slide in. A card mounted while scrolling would otherwise run
 * its own animation, from further away the further down it is, on the thread that scrolls.
 */
export const ANIMATED_CARDS = 4;

const CARD_RADIUS = 10;
const TITLE_SIZE = 10;
const SMALL_SIZE = 7;
const NAME_SIZE = 9;

export interface ContainerOrderProps {
  order: Order;
  /** Position in its list; the first screenful slides in. */
  index: number;
}

interface FrameProps {
  index: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * Slides the card in along x and fades it in. React Native's own animation driver is enough for
 * that, and spares the web build the weight of a second animation library.
 */
function Entrance({ index, style, testID, children }: FrameProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_BASE_MS + index,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [index, progress]);
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_SHIFT_PER_INDEX * index, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ translateX: shift }] }]}>
      {children}
    </Animated.View>
  );
}

function CardFrame({ index, style, testID, children }: FrameProps) {
  if (index < ANIMATED_CARDS) {
    return (
      <Entrance index={index} style={style} testID={testID}>
        {children}
      </Entrance>
    );
  }
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

function isSent(action: OrderAction): action is SentOrderAction {
  return action !== 'chat' && action !== 'call';
}

/**
 * One order: what, for whom, when and where, with the buttons its status allows. Its height follows
 * from its status alone, so a list places cards without measuring them; it redraws only when its
 * own props change, or when an action of its order starts or ends. It keeps no state of its
 * actions: the holder sends them and keeps the order's busy state, so a card that a reload
 * replaces while its action runs has nothing left to set, and the card in its place stays busy.
 */
export const ContainerOrder = memo(function ContainerOrder({ order, index }: ContainerOrderProps) {
  const orders = useReadProvider(OrdersProvider);
  const services = useServices();
  const { locale } = useProvider(LocaleProvider);
  const s = S.of(locale);
  const nationality = order.client?.nationality;
  const nationalityName = useProviderValue(OrdersProvider, (holder) => holder.nationalityName(nationality));
  const orderNumber = order.orderNumber ?? 0;
  const busyAction = useProviderValue(OrdersProvider, (holder) => holder.busyActionOf(orderNumber));
  const chat = chatExtra(order);
  const cardHeight = orderCardHeight(order.orderStatus);

  const onTap: Record<OrderAction, () => void> = {
    accept: () => void orders.runAction(orderNumber, 'accept'),
    reject: () => void orders.runAction(orderNumber, 'reject'),
    // An accepted order is asked about first; the question stands in front of the one action path.
    cancel: () => void confirmOrderCancel(services.get(Utils), s).then((confirmed) => (confirmed ? orders.runAction(orderNumber, 'cancel') : undefined)),
    start: () => void orders.runAction(orderNumber, 'start'),
    finished: () => void orders.runAction(orderNumber, 'finished'),
    chat: () => {
      if (chat) void Navigation.push(RoutePaths.chat, chat);
    },
    // A device that cannot dial at all says so rather than failing without a word.
    call: () => void services.get(WebSiteLaunch).launcher(clientPhone(order)).catch(() => services.get(Utils).showError(s.somethingWentWrong)),
  };

  const sized = cardSizes();
  const height = { minHeight: cardHeight };
  return (
    <CardFrame index={index} testID={`order-card-${orderNumber}`} style={[styles.card, height]}>
      <View testID="order-picture" style={[styles.pictureBox, sized.pictureBox, height]}>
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
    </CardFrame>
  );
});

const cardSizes = stylesPerScreenWidth(() => ({
  pictureBox: { width: w(40) },
  body: { marginHorizontal: w(3) },
  buttonRow: { marginTop: w(2) },
}));

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  pictureBox: { backgroundColor: AppColors.accent, borderRadius: CARD_RADIUS, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...customTextStyle({ fontSize: TITLE_SIZE, fontWeight: 700 }), flex: 1 },
  small: customTextStyle({ fontSize: SMALL_SIZE, color: AppColors.accentDeep }),
  name: customTextStyle({ fontSize: NAME_SIZE, fontWeight: 700 }),
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
