import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { RefreshableList, type ListLook } from '@/common/widgets/refreshable_list';
import type { Cart } from '@/src/domain/order/entities/cart';

import { MyCartProvider } from '../providers/my_cart_provider';
import { CartItemRow } from '../widgets/cart_item_row';
import { ORDER_PLACEHOLDER } from '../widgets/order_placeholder';

function itemKey(item: Cart, index: number): string {
  // Two items may share an id; the position keeps their keys apart.
  return `${item.id ?? 'none'}-${index}`;
}

function renderItem({ item }: ListRenderItemInfo<Cart>) {
  return <CartItemRow item={item} />;
}

const CART_LOOK: ListLook<Cart> = {
  placeholder: ORDER_PLACEHOLDER,
  emptyText: (s) => s.notHaveAnyItemInCart,
  keyExtractor: itemKey,
  renderItem,
};

/** "/myCart": the items the service keeps in the guide's cart, each deletable after a question. */
export function MyCartView() {
  const cart = useProvider(MyCartProvider);
  const s = useS();
  useEffect(() => {
    // Opened twice in a row, the screen joins the load under way.
    void cart.list.refresh();
  }, [cart]);
  const reload = useCallback(() => void cart.getMyCart(), [cart]);
  return (
    <View testID="my-cart-view" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={s.myCart} showBack />
        <View style={styles.page}>
          <RefreshableList testID="cart-list" state={cart.list} look={CART_LOOK} emptyTestID="cart-empty" onRefresh={reload} />
        </View>
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
