/*
 * Draws the account tab from the state of `AccountProvider`. Mounting the page starts the holder's
 * `init` and leaving it calls `cancel`; in between, `loadingUser` chooses placeholders or the
 * menu, and `loggedIn` decides on the header icons and the guide's rows. The menu and the remove
 * button watch the same holder, so its changes redraw them together. Dialogs come from the service
 * registry, while language and tab changes go to their own providers.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProvider, useReadProvider } from '@/common/helper/provider_scope';
import { useServices } from '@/common/helper/service_scope';
import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { LocaleProvider, useS } from '@/common/services/locale_provider';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { h, w } from '@/common/utils/screen_units';
import { sh } from '@/common/utils/extension';
import { Utils } from '@/common/utils/utils';
import { AppImage } from '@/common/widgets/app_image';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomCacheNetwork, personPlaceholder } from '@/common/widgets/custom_cache_network';
import { CustomText } from '@/common/widgets/custom_text';
import { CameraIcon, SupportAgentIcon } from '@/common/widgets/line_icons';
import { LineBetween } from '@/common/widgets/line_between';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import type { User } from '@/src/domain/auth/entities/user';

import { AccountProvider } from '../providers/account_provider';
import { BottomNavBarProvider } from '../providers/bottom_nav_bar_provider';
import { AccountItem } from '../widgets/account_item';
import { CartAndNotification } from '@/src/presentations/header_badges/widgets/cart_and_notification';
import { showSupportDialog } from '../widgets/support_dialog';

/**
 * Used for both the app bar and the list, so their edges stay in line.
 */
const SIDE_MARGIN = 16;
const REMOVE_ACCOUNT_RED = AppColors.error;
const GOLD_EDGE = { color: AppColors.accent, width: 0.5 } as const;
const decoration = AppImages['assets/images/png/Asset96.png'];
const DECORATION_OPACITY = 0.15;
const DECORATION_TINT = AppColors.disabled;

/**
 * Stands where the menu will be while the record loads. The app bar is drawn outside it and stays
 * in place.
 */
function LoadingPlaceholders() {
  const services = useServices();
  return (
    <View testID="account-loading" style={styles.fill}>
      {services.get(Utils).shimmerListVertical({ isBanner: true, isTitle: true, isCircle: true, height: w(25) })}
      {sh(h(10))}
      {services.get(Utils).shimmerListVertical({ count: 3, isBanner: true, isTitle: true, isCircle: true, height: w(25) })}
    </View>
  );
}

/** The picture (the person outline when there is none) and the name, centred. */
function UserHeader({ user }: { user: User | undefined }) {
  // Both branches use this one size, so the name below does not move when a picture replaces the
  // outline.
  const size = w(30);
  // A missing user and a user without a picture both become an empty string and get the outline.
  // The same outline is the error image, so a picture that fails to load looks no different.
  const picture = user?.userImage ?? '';
  return (
    <View style={styles.centred}>
      {picture === '' ? (
        <AppImage alt="" testID="account-picture-placeholder" source={personPlaceholder} contentFit="cover" style={{ width: size, height: size }} />
      ) : (
        <CustomCacheNetwork imageUrl={picture} alt="" width={size} height={size} fit="cover" errorAsset={personPlaceholder} />
      )}
      {sh(h(1))}
      <CustomText testID="account-name" text={user?.name ?? ''} color={AppColors.white} fontWeight={700} fontSize={12} />
    </View>
  );
}

/** Asks first; a sent request signs the guide out, and he is told support has it. */
function RemoveAccountButton() {
  const services = useServices();
  const s = useS();
  const holder = useProvider(AccountProvider);
  // Each step depends on the one before: declining stops before `removeAccount` is called, and a
  // false result from it skips the notice. The services are held by this closure, so the notice
  // does not need the button to be still on screen after the sign-out.
  const remove = async () => {
    const confirmed = await services.get(Utils).confirmDialog({
      title: s.removeAccount,
      content: s.removeAccountConfirm,
      confirmText: s.removeAccount,
      destructive: true,
    });
    if (confirmed && (await holder.removeAccount())) await services.get(Utils).noticeDialog(s.removeAccount, s.removeAccountRequested);
  };
  // The spinner takes the button's place while the request runs, so a second press cannot send
  // another one. It keeps the button's padding to limit the shift in layout. Hooks must stay above
  // this early return, as React needs them called in the same order on every render.
  if (holder.removingAccount) return <LoadingIndicator testID="account-removing" color={REMOVE_ACCOUNT_RED} style={styles.textButton} />;
  return (
    <Pressable testID="account-remove" accessibilityRole="button" onPress={() => void remove()} style={styles.textButton}>
      <CustomText text={s.removeAccount} color={REMOVE_ACCOUNT_RED} fontSize={10} />
    </Pressable>
  );
}

function AccountMenu() {
  const services = useServices();
  const s = useS();
  const holder = useProvider(AccountProvider);
  const locale = useReadProvider(LocaleProvider);
  const tabs = useReadProvider(BottomNavBarProvider);
  const { loggedIn } = holder;
  // The language is changed first, then the tabs' `init` runs the version check again. That check
  // is not awaited, so the menu does not wait for its answer.
  const switchLanguage = () => {
    locale.switchLanguage();
    void tabs.init();
  };
  // Each row for guides has its own `loggedIn` condition, but the spacers between them do not, so
  // a guest's menu keeps those gaps. The language row passes the current code to `s.locale`, which
  // gives the name of the other language: with `en` the title is the Arabic one.
  return (
    <ScrollView testID="account-menu" bounces alwaysBounceVertical contentContainerStyle={styles.list}>
      <UserHeader user={holder.user} />
      {sh(h(4))}
      {loggedIn ? (
        <AccountItem testID="account-edit-profile" title={s.editProfile} imageAsset="assets/images/png/ic_edit.png" onTap={() => void holder.editProfile()} />
      ) : null}
      {sh(h(1))}
      {loggedIn ? (
        <AccountItem testID="account-my-orders" title={s.myOrders} imageAsset="assets/images/png/ic_orders.png" onTap={() => tabs.setCurrentIndex(1)} />
      ) : null}
      {sh(h(1))}
      <LineBetween text={s.more} />
      {loggedIn ? (
        <AccountItem
          testID="account-support"
          title={s.supportAndAssistance}
          icon={<SupportAgentIcon size={w(5)} color={AppColors.white} />}
          onTap={() => void showSupportDialog(services.get(Utils))}
        />
      ) : null}
      {sh(h(1))}
      <AccountItem
        testID="account-media-center"
        title={s.mediaCenter}
        icon={<CameraIcon size={w(5)} color={AppColors.white} />}
        onTap={() => void Navigation.push(RoutePaths.mediaCenter)}
      />
      <AccountItem
        testID="account-usage-policy"
        title={s.usageAndPrivacyPolicy}
        imageAsset="assets/images/png/ic_info.png"
        onTap={() => void Navigation.push(RoutePaths.usageAndPrivacyPolicy)}
      />
      <LineBetween text={s.languages} />
      <AccountItem
        testID="account-language"
        title={s.locale(locale.locale.languageCode)}
        imageAsset="assets/images/png/ic_lang.png"
        onTap={switchLanguage}
      />
      {sh(h(4))}
      {loggedIn ? (
        <View style={styles.centred}>
          <CustomButton
            testID="account-logout"
            text={s.logout}
            height={h(6)}
            border={GOLD_EDGE}
            textColor={AppColors.white}
            onTap={() => void holder.onLogOut()}
          />
          <RemoveAccountButton />
        </View>
      ) : (
        <Pressable testID="account-login-first" accessibilityRole="link" onPress={() => Navigation.go(RoutePaths.login)} style={styles.centred}>
          <CustomText text={s.pleaseLoginFirst} color={AppColors.white} fontWeight={700} fontSize={11} textAlign="center" />
        </Pressable>
      )}
      {sh(h(10))}
    </ScrollView>
  );
}

/** The account tab: picture, name and menu for a signed-in guide, a shorter menu for a guest. */
export function AccountPage() {
  const s = useS();
  const holder = useProvider(AccountProvider);
  // Runs on every mount, so returning to the tab loads the record afresh. Without the clean-up, a
  // reply arriving after the page is left could still fill the holder.
  useEffect(() => {
    void holder.init();
    return () => holder.cancel();
  }, [holder]);
  // The decoration comes first among the children, so the bar and the menu are painted over it.
  // The header icons sit in an array, which is why their wrapper needs a key.
  return (
    <View testID="account-page" style={styles.fill}>
      <AppImage
        alt=""
        source={decoration}
        tintColor={DECORATION_TINT}
        contentFit="contain"
        style={[styles.decoration, { width: w(70), height: w(70) }]}
      />
      <View style={styles.bar}>
        <CustomAppBar
          title={s.myAccount}
          actions={
            holder.loggedIn
              ? [
                  <View key="header-icons" style={styles.headerIcons}>
                    <CartAndNotification />
                  </View>,
                ]
              : []
          }
        />
      </View>
      {holder.loadingUser ? <LoadingPlaceholders /> : <AccountMenu />}
    </View>
  );
}

/**
 * `decoration` is positioned absolutely and takes no room from the bar or the menu. `list` is
 * applied to the scroll content, so the scroll area itself still spans the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: SIDE_MARGIN },
  headerIcons: { paddingVertical: 16 },
  list: { paddingHorizontal: SIDE_MARGIN },
  centred: { alignItems: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 12 },
  decoration: { position: 'absolute', bottom: 0, right: 0, opacity: DECORATION_OPACITY },
});
