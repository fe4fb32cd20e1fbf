import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import { firstStrongDirection } from '@/common/utils/first_strong_direction';
import { w } from '@/common/utils/screen_units';
import { CustomText } from '@/common/widgets/custom_text';
import { FixedDirectionView } from '@/common/widgets/fixed_direction_view';

import type { MessageSide } from './message_side';
import { PersonPicture } from './person_picture';

const PICTURE_WIDTH_PERCENT = 8;

/** Where a line under the text sits: at the edge of the writer's side. */
export function sideAlign(side: MessageSide): 'left' | 'right' {
  return side.direction === 'rtl' ? 'right' : 'left';
}

/**
 * One message's layout: the writer's picture at the row's start, the text, then what the row adds
 * below it (when it was written, or how its sending goes). The side follows the writer, not the app
 * language, so the text is pinned to that edge; its reading direction is its own.
 */
export function MessageBubble({ testID, text, side, children }: { testID: string; text: string; side: MessageSide; children?: ReactNode }) {
  return (
    <FixedDirectionView testID={testID} direction={side.direction} style={styles.row}>
      <PersonPicture testID="message-picture" url={side.picture} size={w(PICTURE_WIDTH_PERCENT)} />
      <View style={styles.texts}>
        <CustomText
          testID="message-text"
          text={text}
          color={AppColors.white}
          fontSize={10}
          textAlign={sideAlign(side)}
          textDirection={firstStrongDirection(text) ?? side.direction}
        />
        {children}
      </View>
    </FixedDirectionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  texts: { flex: 1 },
});
