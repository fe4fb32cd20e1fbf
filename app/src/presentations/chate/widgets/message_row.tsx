/*
 * Draws a stored message in the shared bubble, with its time beneath when it has one, and exports
 * it memoised with a comparison of its own.
 */
import { memo } from 'react';

import { AppColors } from '@/common/resources/theme_manager';
import { CustomText } from '@/common/widgets/custom_text';
import type { Message } from '@/src/domain/chat/entities/message';

import { MessageBubble, sideAlign } from './message_bubble';
import type { MessageSide } from './message_side';
import { formatMessageTime } from './message_time';

interface MessageRowProps {
  message: Message;
  side: MessageSide;
  languageCode: string;
}

/** One stored message with when it was written. */
function MessageRowContent({ message, side, languageCode }: MessageRowProps) {
  // Without createdAt the time line is left out; a message without text still gets its bubble,
  // with an empty string.
  return (
    <MessageBubble testID={`message-${message.id ?? ''}`} text={message.message ?? ''} side={side}>
      {message.createdAt ? (
        <CustomText
          testID="message-time"
          text={formatMessageTime(message.createdAt, languageCode)}
          color={AppColors.accent}
          fontSize={7}
          textAlign={sideAlign(side)}
        />
      ) : null}
    </MessageBubble>
  );
}

// Each poll decodes the conversation anew: a row is drawn again only when what it shows changed.
function sameRow(a: MessageRowProps, b: MessageRowProps): boolean {
  // A prop the row starts to draw must be added here, or its changes stay invisible. The side is
  // compared field by field because messageSide builds a new object on every call.
  return (
    a.message.equals(b.message) &&
    a.side.picture === b.side.picture &&
    a.side.direction === b.side.direction &&
    a.languageCode === b.languageCode
  );
}

export const MessageRow = memo(MessageRowContent, sameRow);
