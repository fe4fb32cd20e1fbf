/*
 * Loads the policy page through its provider when the view mounts, then swaps the placeholders for
 * a scrolling view of the page's HTML. The view keeps no state of its own: the provider's load
 * decides which of the two is drawn.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { h } from '@/common/utils/screen_units';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';
import { HtmlContent } from '@/common/widgets/html_content';
import { ShimmerListVertical } from '@/common/widgets/shimmer_list_vertical';

import { UsageAndPrivacyPolicyProvider } from '../providers/usage_and_privacy_policy_provider';

const PLACEHOLDER_COUNT = 7;

/** "/usageAndPrivacyPolicy": the policy page the service's editors keep. */
export function UsageAndPrivacyPolicyView() {
  const s = useS();
  const provider = useProvider(UsageAndPrivacyPolicyProvider);
  useEffect(() => {
    void provider.init();
  }, [provider]);

  // Once the placeholders are gone the page can still be undefined, for instance after a failed
  // load. The HTML is then undefined too, and the body stays empty under the app bar.
  return (
    <View testID="usage-and-privacy-policy-view" style={styles.page}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <CustomAppBar title={s.usageAndPrivacyPolicy} showBack />
        <View style={{ height: h(1) }} />
        {provider.load.showsPlaceholder ? (
          <ShimmerListVertical count={PLACEHOLDER_COUNT} isTitle />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <HtmlContent html={provider.page?.content} testID="usage-and-privacy-policy-text" />
          </ScrollView>
        )}
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16 },
});
