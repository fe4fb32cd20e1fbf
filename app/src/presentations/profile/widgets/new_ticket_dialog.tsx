/*
 * Builds the dialog in which a support ticket is written and sent. The dialog receives its fields
 * and its buttons as two separate elements, so they share no props; both reach the
 * SupportAndAssistanceProvider instead, which holds the text controllers, the sending flag and the
 * send call. A successful send runs the callback handed in by the opener, which is how the screen
 * behind learns that there is a new ticket.
 */
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/common/helper/provider_scope';
import type { TextEditingController } from '@/common/helper/text_editing_controller';
import { useControllerText } from '@/common/helper/use_controller_text';
import { applicationThemeLight, AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { h, w } from '@/common/utils/screen_units';
import { useServices } from '@/common/helper/service_scope';
import { Utils } from '@/common/utils/utils';
import { CustomButton } from '@/common/widgets/custom_button';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';

import { SupportAndAssistanceProvider } from '../providers/support_and_assistance_provider';

/**
 * Fill and text colour are kept as pairs so that they switch together and the text stays readable
 * on either background.
 */
const FILLED_FIELD = { fill: AppColors.accent, text: AppColors.charcoalDeep } as const;
const EMPTY_FIELD = { fill: AppColors.charcoal, text: AppColors.white } as const;
const HINT_COLOR = AppColors.hint;
const ACTION_COLOR = AppColors.charcoal;
const ACTION_HEIGHT = 30;
const ACTION_RADIUS = 5;
const ACTION_TEXT_SIZE = 10;
const FIELD_LINES = 3;
const FIELD_PADDING = 16;

/** A field that holds text turns gold as soon as it does. */
function TicketField({ controller, hint, testID }: { controller: TextEditingController; hint: string; testID: string }) {
  // The comparison is with the empty string and nothing is trimmed, so a single space already
  // counts as filled, and deleting the last character brings the dark colours back.
  const colors = useControllerText(controller) === '' ? EMPTY_FIELD : FILLED_FIELD;
  return (
    <CustomTextFormField
      testID={testID}
      controller={controller}
      hint={hint}
      hintStyle={{ ...applicationThemeLight().inputField.hint, color: HINT_COLOR }}
      fillColor={colors.fill}
      textColor={colors.text}
      maxLines={FIELD_LINES}
      keyboardType="default"
      contentPadding={{ horizontal: FIELD_PADDING }}
    />
  );
}

function NewTicketFields() {
  // The controllers belong to the provider, not to these fields, so what is typed here is within
  // reach of send() without being passed along.
  const holder = useProvider(SupportAndAssistanceProvider);
  const s = useS();
  return (
    <View>
      <TicketField testID="new-ticket-title" controller={holder.titleController} hint={s.title} />
      <View style={{ height: h(1) }} />
      <TicketField testID="new-ticket-subject" controller={holder.subjectController} hint={s.subject} />
    </View>
  );
}

function NewTicketActions({ onCreated }: { onCreated: () => void }) {
  const holder = useProvider(SupportAndAssistanceProvider);
  const s = useS();
  const services = useServices();
  const send = async () => {
    // The callback waits for the outcome of send(): a false result leaves the pending list unread,
    // since no new ticket would be found there.
    if (await holder.send()) onCreated();
  };
  // While a ticket is being sent, the spinner takes the place of the send button, so a second
  // press cannot send the same ticket twice. It has the same w(15) width, which keeps the cancel
  // button from moving; that button stays usable throughout.
  return (
    <View style={styles.actions}>
      {holder.isSending ? (
        <LoadingIndicator testID="new-ticket-sending" color={AppColors.accent} style={{ width: w(15) }} />
      ) : (
        <CustomButton
          testID="new-ticket-send"
          text={s.send}
          onTap={() => void send()}
          width={w(15)}
          height={ACTION_HEIGHT}
          color={ACTION_COLOR}
          radius={ACTION_RADIUS}
          textColor={AppColors.white}
          fontSize={ACTION_TEXT_SIZE}
        />
      )}
      <CustomButton
        testID="new-ticket-cancel"
        text={s.cancel}
        onTap={() => services.get(Utils).closeDialog()}
        width={w(15)}
        height={ACTION_HEIGHT}
        radius={ACTION_RADIUS}
        border={{ color: AppColors.accent, width: 0.3 }}
        textColor={AppColors.white}
        fontSize={ACTION_TEXT_SIZE}
      />
    </View>
  );
}

/** Opens the new-ticket dialog; `onCreated` runs once the service has taken a ticket. */
export function showNewTicketDialog(utils: Pick<Utils, 'blurDialog'>, title: string, onCreated: () => void): Promise<void> {
  // The buttons go in as actionbutton rather than below the fields, leaving their placement to the
  // dialog. Its promise is returned as it is, so a caller can wait on it.
  return utils.blurDialog({
    title,
    titleColor: AppColors.accent,
    backgroundColor: AppColors.black,
    side: { color: AppColors.accent, width: 1 },
    contentWidget: <NewTicketFields />,
    actionbutton: <NewTicketActions onCreated={onCreated} />,
  });
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
