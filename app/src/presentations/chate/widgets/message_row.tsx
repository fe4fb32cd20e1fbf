import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';
import type { Message } from '@/src/domain/chat/entities/message';

import type { MessageSide } from './message_side';
import { formatMessageTime } from './message_time';
import { PersonPicture } from './person_picture';

const PICTURE_WIDTH_PERCENT = 8;

/** One message: the writer's picture at the row's start, then the text and when it was written. */
function MessageRowContent({
  message,
  side,
  languageCode,
}: MessageRowProps) {
  // The side follows the writer, not the app language, so the text is pinned to that physical edge.
  const textAlign = side.direction === 'rtl' ? 'right' : 'left';
  return (
    <FixedDirectionView testID={`message-${message.id ?? ''}`} direction={side.direction} style={styles.row}>
      <PersonPicture testID="message-picture" url={side.picture} size={w(PICTURE_WIDTH_PERCENT)} />
      <View style={styles.texts}>
        <CustomText testID="message-text" text={message.message ?? ''} color={AppColors.white} fontSize={10} textAlign={textAlign} />
        {message.createdAt ? (
          <CustomText
            testID="message-time"
            text={formatMessageTime(message.createdAt, languageCode)}
            color={AppColors.accent}
            fontSize={7}
            textAlign={textAlign}
          />
        ) : null}
      </View>
    </FixedDirectionView>
  );
}

interface MessageRowProps {
  message: Message;
  side: MessageSide;
  languageCode: string;
}

// Each poll decodes the conversation anew: a row is drawn again only when what it shows changed.
function sameRow(a: MessageRowProps, b: MessageRowProps): boolean {
  return (
    a.message.equals(b.message) &&
    a.side.picture === b.side.picture &&
    a.side.direction === b.side.direction &&
    a.languageCode === b.languageCode
  );
}

export const MessageRow = memo(MessageRowContent, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  texts: { flex: 1 },
});
