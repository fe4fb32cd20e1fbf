import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useProvider } from '@/common/helper/provider_scope';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { IconButton } from '@/common/widgets/icon_button';
import { LoadingIndicator } from '@/common/widgets/loading_indicator';
import { useTextDirection } from '@/common/widgets/locale_direction';

import { ChatProvider } from '../providers/chat_provider';

const MAX_INPUT_LINES = 5;
const SEND_BUTTON_SIZE = 48;
const SEND_ICON_SIZE = 22;
const SEND_BUTTON_COLOR = AppColors.charcoalDeep;
const FIELD_PADDING = { horizontal: 16, vertical: 0 } as const;

/** A paper plane pointing to the end of the line. */
function SendIcon({ mirrored }: { mirrored: boolean }) {
  return (
    <Svg width={SEND_ICON_SIZE} height={SEND_ICON_SIZE} viewBox="0 0 24 24" style={mirrored ? styles.mirrored : null}>
      <Path d="M3 20.5 21 12 3 3.5v6.6L15 12 3 13.9z" fill={AppColors.white} />
    </Svg>
  );
}

/**
 * The only part of the chat that follows the holder, so a keystroke redraws this row and not the
 * conversation (whose poll it must not disturb).
 */
export function ChatInputRow({ orderNumber }: { orderNumber: number }) {
  const s = useS();
  const chat = useProvider(ChatProvider);
  const direction = useTextDirection();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextFormField
          testID="chat-input"
          hint={s.enterYourMessage}
          controller={chat.messageController}
          onChanged={(text) => chat.onChangeInput(text)}
          maxLines={MAX_INPUT_LINES}
          // Aligned by what is typed, not by the app language: Arabic text sits at the right even in English.
          textAlign={chat.isArabic ? 'right' : 'left'}
          contentPadding={FIELD_PADDING}
          // The field is filled white: typed text and caret in the dark of the send button stay legible.
          textColor={SEND_BUTTON_COLOR}
          cursorColor={SEND_BUTTON_COLOR}
        />
      </View>
      <IconButton
        testID="chat-send"
        label={s.send}
        busy={chat.sending}
        onPress={() => {
          if (!chat.sending) void chat.sendMessage(orderNumber);
        }}
        style={styles.send}>
        {chat.sending ? <LoadingIndicator color={AppColors.accent} /> : <SendIcon mirrored={direction === 'rtl'} />}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1 },
  send: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    backgroundColor: SEND_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
