/*
 * Draws a message the guide has just written, in the same bubble as stored ones, with a status
 * line chosen by its state. Only the failed state can be pressed, and the press hands the
 * message's localId back to the caller, which does the resending.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { CustomText } from '@/common/widgets/custom_text';

import type { PendingMessage } from '../providers/chat_conversation';
import { MessageBubble, sideAlign } from './message_bubble';
import type { MessageSide } from './message_side';

const MIN_TARGET_SIZE = 44;

interface PendingMessageRowProps {
  pending: PendingMessage;
  side: MessageSide;
  /**
   * Takes the id rather than closing over one message, so a single function can serve every row.
   */
  onRetry: (localId: number) => void;
}

/** The guide's message until the poll brings back its stored copy: sending, sent, or not sent with a tap to send again. */
function PendingMessageRowContent({ pending, side, onRetry }: PendingMessageRowProps) {
  const s = useS();
  const align = sideAlign(side);
  let status;
  // A state without a case here would leave status undefined and the bubble with its text alone.
  switch (pending.state) {
    case 'sending':
      status = <CustomText testID="message-sending" text={s.messageSending} color={AppColors.accent} fontSize={7} textAlign={align} />;
      break;
    case 'sent':
      status = <CustomText testID="message-sent" text={s.messageSent} color={AppColors.accent} fontSize={7} textAlign={align} />;
      break;
    case 'notSent':
      status = (
        <Pressable testID="message-retry" role="button" aria-label={s.messageNotSent} onPress={() => onRetry(pending.localId)} style={styles.retry}>
          <CustomText text={s.messageNotSent} color={AppColors.error} fontSize={8} fontWeight={700} textAlign={align} />
        </Pressable>
      );
      break;
  }
  return (
    <MessageBubble testID={`pending-message-${pending.localId}`} text={pending.text} side={side}>
      {status}
    </MessageBubble>
  );
}

/**
 * With no comparison given, memo checks each prop by reference: the row is skipped only if
 * pending, side and onRetry are the same objects as before.
 */
export const PendingMessageRow = memo(PendingMessageRowContent);

const styles = StyleSheet.create({
  retry: { minHeight: MIN_TARGET_SIZE, justifyContent: 'center' },
});
