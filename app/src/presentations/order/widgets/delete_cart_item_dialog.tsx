/*
 * Asks for confirmation before a cart item is removed. confirmCartItemDelete puts together the
 * title, the question and the button, and hands them to the blurDialog helper it is given. The
 * button, DeleteAction, finds the cart holder and the services through hooks when it renders, so a
 * caller passes only the item's id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import { S } from '@/generated/l10n';
import { useServices } from '@/common/helper/service_scope';
import { Utils } from '@/common/utils/utils';
import { CustomText } from '@/common/widgets/custom_text';
import { DeleteOutlineIcon } from '@/common/widgets/line_icons';

import { MyCartProvider } from '../providers/my_cart_provider';

const TITLE_SIZE = 12;
const ICON_SIZE = 22;

function DeleteAction({ id }: { id: number }) {
  const cart = useProvider(MyCartProvider);
  const services = useServices();
  // The check does not look at the id: with item 3 still being deleted, a dialog for item 7 shows
  // the spinner too, and no second removal can start from here.
  if (cart.deleting) return <LoadingIndicator testID="cart-deleting" color={AppColors.error} />;
  return (
    <Pressable
      testID="cart-delete-confirm"
      accessibilityRole="button"
      style={styles.action}
      onPress={() => {
        // The dialog goes at once; the toast tells the outcome when the service answers.
        void cart.deleteFromMyCart(id);
        // Runs without waiting for the deletion, whose promise is dropped on purpose by the void
        // above.
        services.get(Utils).closeDialog();
      }}>
      <CustomText text={S.current.delete} color={AppColors.white} fontSize={10} />
    </Pressable>
  );
}

/** Confirms a cart item's removal; only the confirm button removes it, every other way out keeps it. */
export function confirmCartItemDelete(utils: Pick<Utils, 'blurDialog'>, id: number): Promise<void> {
  // The title and the question keep the language current at this call; the button's caption reads
  // S.current again at each render.
  const s = S.current;
  return utils.blurDialog({
    titleWidget: (
      <View style={styles.title}>
        <DeleteOutlineIcon size={ICON_SIZE} color={AppColors.error} />
        <CustomText text={s.delete} color={AppColors.error} fontSize={TITLE_SIZE} fontWeight={700} />
      </View>
    ),
    content: s.areYouSureYouWantToDeleteThisItem,
    actionbutton: <DeleteAction id={id} />,
  });
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { backgroundColor: AppColors.error, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
