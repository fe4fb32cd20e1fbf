/*
 * Builds the support dialog and handles its three choices. Two of them hand a phone number or an
 * address to the launcher and turn a failure into a toast, while the third opens a page inside the
 * app. The dialog's content fetches its services itself, so the opener needs only blurDialog.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/common/app_constant/app_config';
import { describeError } from '@/common/handler/failure';
import { useServices } from '@/common/helper/service_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';
import { debugLog } from '@/common/utils/debug_log';
import { h, w } from '@/common/utils/screen_units';
import { Utils, type Toasts } from '@/common/utils/utils';
import { CustomButton } from '@/common/widgets/custom_button';
import { S } from '@/generated/l10n';

const CHOICE_HEIGHT_PERCENT = 5;
const CHOICE_WIDTH_PERCENT = 60;
/**
 * The dialog's edge and its buttons share this border.
 */
const GOLD_EDGE = { color: AppColors.accent, width: 0.5 } as const;

/** A phone without a dialler or mail app must not leave the tap unanswered. */
async function launchOrTell(launch: WebSiteLaunch, toasts: Pick<Toasts, 'showError'>, text: string): Promise<void> {
  try {
    // The await keeps a rejected launch inside this try; returning the bare promise would let the
    // rejection pass the catch.
    await launch.launcher(text);
  } catch (error) {
    debugLog(`support launch failed: ${describeError(error)}`);
    toasts.showError(S.current.couldNotOpenApp);
  }
}

function SupportChoices() {
  const s = S.current;
  const services = useServices();
  const choices = [
    {
      testID: 'support-call',
      text: s.callUs,
      onTap: () => {
        // The launch is not awaited, so the dialog is asked to close in the same tap and an error
        // toast can follow later. Leaving the promise unhandled is fine because launchOrTell
        // catches a failed launch itself.
        void launchOrTell(services.get(WebSiteLaunch), services.get(Utils), AppConfig.supportPhone);
        services.get(Utils).closeDialog();
      },
    },
    {
      testID: 'support-email',
      text: s.email,
      onTap: () => {
        void launchOrTell(services.get(WebSiteLaunch), services.get(Utils), AppConfig.supportEmail);
        services.get(Utils).closeDialog();
      },
    },
    {
      testID: 'support-technical',
      text: s.technicalSupport,
      onTap: () => {
        // Here the close comes before the push, so the page is not requested while the dialog is
        // still up.
        services.get(Utils).closeDialog();
        void Navigation.push(RoutePaths.supportAndAssistance);
      },
    },
  ];
  // Each choice's testID doubles as its list key, so the three must stay distinct.
  return (
    <View style={[styles.column, { gap: h(1) }]}>
      {choices.map((choice) => (
        <CustomButton key={choice.testID} {...choice} height={h(CHOICE_HEIGHT_PERCENT)} width={w(CHOICE_WIDTH_PERCENT)} border={GOLD_EDGE} textColor={AppColors.white} />
      ))}
    </View>
  );
}

/** The three ways to reach support, over the blurred app; a tap outside or "Cancel" closes it. */
export function showSupportDialog(utils: Pick<Utils, 'blurDialog'>): Promise<void> {
  return utils.blurDialog({
    title: S.current.supportAndAssistance,
    titleColor: AppColors.accent,
    backgroundColor: AppColors.black,
    side: GOLD_EDGE,
    contentWidget: <SupportChoices />,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
