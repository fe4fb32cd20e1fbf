import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/common/helper/provider_scope';
import { useControllerText } from '@/common/helper/use_controller_text';
import { AppColors } from '@/common/resources/theme_manager';
import { svgElement, svgPicture } from '@/common/utils/svg_markup';
import { useS } from '@/common/services/locale_provider';
import { CustomText } from '@/common/widgets/custom_text';
import { CustomTextFormField } from '@/common/widgets/custom_text_form_field';
import { IconButton } from '@/common/widgets/icon_button';
import { useTextDirection } from '@/common/widgets/locale_direction';
import { VectorPicture } from '@/common/widgets/vector_picture';

import type { ChatConversation } from '../providers/chat_conversation';
import { CHAT_LENGTH_SHOWN_FROM, CHAT_MESSAGE_MAX_LENGTH } from '../providers/chat_draft';

const MAX_INPUT_LINES = 5;
const SEND_BUTTON_SIZE = 48;
const SEND_ICON_SIZE = 22;
const SEND_BUTTON_COLOR = AppColors.charcoalDeep;
const FIELD_PADDING = { horizontal: 16, vertical: 0 } as const;

const PLANE = svgElement('path', { d: 'M3 20.5 21 12 3 3.5v6.6L15 12 3 13.9z', fill: AppColors.white });
/** The plane turned to face the other way, for a line that runs right to left. */
const MIRROR = 'matrix(-1 0 0 1 24 0)';

/** A paper plane pointing to the end of the line. */
function SendIcon({ mirrored }: { mirrored: boolean }) {
  const plane = mirrored ? svgElement('g', { transform: MIRROR }, [PLANE]) : PLANE;
  return <VectorPicture picture={svgPicture('0 0 24 24', SEND_ICON_SIZE, SEND_ICON_SIZE, [plane])} width={SEND_ICON_SIZE} height={SEND_ICON_SIZE} />;
}

/** How much of the service's limit the text uses, once it comes near it. */
function LengthCount({ conversation }: { conversation: ChatConversation }) {
  const s = useS();
  const length = useControllerText(conversation.draft.controller).length;
  if (length < CHAT_LENGTH_SHOWN_FROM) return null;
  return (
    <CustomText
      testID="chat-input-count"
      text={s.chatMessageLength(length, CHAT_MESSAGE_MAX_LENGTH)}
      color={length >= CHAT_MESSAGE_MAX_LENGTH ? AppColors.error : AppColors.accent}
      fontSize={7}
      textAlign="auto"
    />
  );
}

/**
 * The only part of the chat that follows the draft, so a keystroke redraws this row and not the
 * conversation (whose poll it must not disturb). A send moves the text into the conversation at once,
 * so a second tap finds the input empty and sends nothing.
 */
export function ChatInputRow({ conversation }: { conversation: ChatConversation }) {
  const s = useS();
  const draft = useNotifier(conversation.draft);
  const direction = useTextDirection();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomTextFormField
          testID="chat-input"
          hint={s.enterYourMessage}
          controller={draft.controller}
          onChanged={(text) => draft.onChangeInput(text)}
          maxLines={MAX_INPUT_LINES}
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          // Aligned by what is typed, not by the app language: Arabic text sits at the right even in English.
          textAlign={draft.isArabic ? 'right' : 'left'}
          contentPadding={FIELD_PADDING}
          // The field is filled white: typed text and caret in the dark of the send button stay legible.
          textColor={SEND_BUTTON_COLOR}
          cursorColor={SEND_BUTTON_COLOR}
        />
        <LengthCount conversation={conversation} />
      </View>
      <IconButton testID="chat-send" label={s.send} onPress={() => conversation.send()} style={styles.send}>
        <SendIcon mirrored={direction === 'rtl'} />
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
});
