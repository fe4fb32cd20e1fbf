import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import { AppImages } from '@/common/resources/app_images';
import { useS } from '@/common/services/locale_provider';
import { ContainerBG } from '@/common/widgets/container_bg';
import { CustomAppBar } from '@/common/widgets/custom_app_bar';

import { RegisterProvider } from '../providers/register_provider';
import { RegisterForm } from '../widgets/register_form';
import { RegisterTabBar } from '../widgets/register_tab_bar';
import { AppColors } from '@/common/resources/theme_manager';

// The band is shaded from gold at the left edge to dark at the right, in both languages.
const APP_BAR_SHADE = [AppColors.accent, AppColors.umber] as const;
const SHADE_START = { x: 0, y: 0.5 };
const SHADE_END = { x: 1, y: 0.5 };

/** The `Kovan` account form. */
function Kovan() {
  return <RegisterForm testID="kovan-form" />;
}

/** The `Guide` account form: the same fields and request as `Kovan`. */
function Guide() {
  return <RegisterForm testID="guide-form" />;
}

/** "/register": a new guide's account, on one of two forms that send the same request. */
export function RegisterView() {
  const s = useS();
  const register = useProvider(RegisterProvider);
  useEffect(() => {
    register.init();
    // Leaving the screen always empties the form; the lists stay for the next visit.
    return () => register.clearData();
  }, [register]);
  return (
    <View testID="register-view" style={styles.screen}>
      <ContainerBG image={AppImages['assets/images/png/Asset93.png']}>
        <LinearGradient colors={APP_BAR_SHADE} start={SHADE_START} end={SHADE_END}>
          <CustomAppBar title={s.register} centerTitle showBack />
        </LinearGradient>
        <View style={styles.tabs}>
          <RegisterTabBar titles={[s.kovan, s.guide]} current={register.currentIndex} onTap={(tab) => register.setCurrentIndex(tab)} />
        </View>
        {register.currentIndex === 0 ? <Kovan /> : <Guide />}
      </ContainerBG>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingVertical: 12 },
});
