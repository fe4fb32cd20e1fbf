/*
 * Draws one cart item as a row, with a coloured picture box at the start and the texts and two
 * buttons beside it. Fields that are missing fall back to an empty string or 0, so an item without
 * a service still renders. The service's HTML goes through parseHtml before it is shown, and the
 * delete button passes the item's id to a confirmation dialog, fetching Utils from the service
 * scope only when tapped.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseHtml } from '@/common/helper/parse_html';
import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h, w } from '@/common/utils/screen_units';
import { Utils } from '@/common/utils/utils';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomCacheNetwork } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import type { Cart } from '@/src/domain/order/entities/cart';

import { confirmCartItemDelete } from './delete_cart_item_dialog';

/**
 * Longer content is cut at the sixth line with an ellipsis at its end, which keeps one long text
 * from stretching the row.
 */
const CONTENT_LINES = 6;
const BUTTON_HEIGHT = 30;
const BUTTON_RADIUS = 5;
const DARK_BUTTON_COLOR = AppColors.charcoalCard;
/** "Continue" has no confirmation to lead to yet: it stays in place, faded and inert. */
const UNAVAILABLE_OPACITY = 0.45;

/** One cart item: its service's picture, title, number and text, with delete and continue. */
export function CartItemRow({ item }: { item: Cart }) {
  const services = useServices();
  const s = useS();
  // The fallback gives parseHtml a string even when the item has no service or no content.
  const html = item.service?.content ?? '';
  // Strings are compared by value, so a re-render, or a new Cart object carrying the same content,
  // reuses the parsed result.
  const content = useMemo(() => parseHtml(html), [html]);
  // The shares of the picture box add up: 8 of padding, 19 of picture and 8 of padding make its
  // width of 35, so change them together. Its height of w(55) also gives the row its least height,
  // to which the body stretches.
  return (
    <View testID={`cart-item-${item.id ?? 0}`} style={styles.card}>
      <View style={[styles.pictureBox, { width: w(35), height: w(55), paddingHorizontal: w(8) }]}>
        <CustomCacheNetwork imageUrl={item.service?.image ?? ''} alt="" fit="contain" backgroundColor={AppColors.white} width={w(19)} height={w(19)} />
      </View>
      <View style={[styles.body, { marginStart: w(2), marginEnd: w(2) }]}>
        <View style={{ height: h(1) }} />
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <CustomText text={item.service?.title ?? ''} fontSize={10} fontWeight={700} />
          </View>
          <CustomText text={String(item.orderNumber ?? '')} fontSize={8} color={AppColors.accentDeep} />
        </View>
        <CustomText testID="cart-item-content" text={content} fontSize={8} color={AppColors.black} maxLines={CONTENT_LINES} overflow="tail" />
        <View style={styles.grow} />
        <View style={styles.buttons}>
          <CustomButton
            testID="cart-delete"
            text={s.delete}
            width={w(15)}
            height={BUTTON_HEIGHT}
            radius={BUTTON_RADIUS}
            color={AppColors.white}
            textColor={AppColors.black}
            border={{ color: AppColors.accent, width: 1 }}
            fontSize={8}
            onTap={() => void confirmCartItemDelete(services.get(Utils), item.id ?? 0)}
          />
          <View style={styles.unavailable}>
            <CustomButton
              testID="cart-continue"
              text={s.continueButton}
              width={w(15)}
              height={BUTTON_HEIGHT}
              radius={BUTTON_RADIUS}
              color={DARK_BUTTON_COLOR}
              textColor={AppColors.white}
              fontSize={8}
            />
          </View>
        </View>
        <View style={{ height: w(2) }} />
      </View>
    </View>
  );
}

/**
 * The grow spacer takes the height left over in the body and so pushes the buttons to the bottom,
 * keeping at least 8 between them and the text. The card's hidden overflow clips the square
 * corners of the picture box to the rounded outline.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  pictureBox: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1 },
  grow: { flex: 1, minHeight: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  unavailable: { opacity: UNAVAILABLE_OPACITY },
});
