
import { AppColors } from '@/common/resources/theme_manager';
import { CustomButton } from '@/common/widgets/custom_button';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import { AUTH_BUTTON_HEIGHT, AUTH_BUTTON_RADIUS, authButtonWidth } from './auth_layout';

/** The gold full-width button of the sign-in screens, or a spinner in its place while its request runs. */
export function AuthSubmitButton({
  busy,
  text,
  testID,
  onTap,
}: {
  busy: boolean;
  text: string;
  testID: string;
  onTap: () => void;
}) {
  if (busy) return <LoadingIndicator testID={`${testID}-busy`} color={AppColors.accent} />;
  return (
    <CustomButton
      testID={testID}
      height={AUTH_BUTTON_HEIGHT}
      width={authButtonWidth()}
      radius={AUTH_BUTTON_RADIUS}
      color={AppColors.accentDeep}
      text={text}
      textColor={AppColors.white}
      onTap={onTap}
    />
  );
}
