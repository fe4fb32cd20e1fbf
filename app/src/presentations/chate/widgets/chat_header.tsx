/*
 * Draws the top row of a chat from the address its caller hands in. The back button is there
 * whatever the address, while picture, name and presence wait for one, so the row keeps its way
 * out even when nothing is known about the other person. Name and presence both take the app
 * language's direction.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';
import type { ChatAddress } from '@/common/routes/route_paths';
import { useS } from '@/common/services/locale_provider';
import { w } from '@/common/utils/screen_units';
import { BackButton } from '@/common/widgets/back_button';
import { CustomText } from '@/common/widgets/custom_text';
import { useTextDirection } from '@/common/widgets/locale_direction';

import { PersonPicture } from './person_picture';

/**
 * Turned into a length by w() and passed on as a single size, which serves as both width and
 * height and so keeps the picture round.
 */
const PICTURE_WIDTH_PERCENT = 15;
/**
 * Compared strictly with clientAvailable, so 0, any other number and an absent value all show as
 * offline.
 */
const ONLINE = 1;

/** The pilgrim the guide is talking to: back arrow, picture, name and whether he is online. */
export function ChatHeader({ address }: { address: ChatAddress | undefined }) {
  const s = useS();
  const direction = useTextDirection();
  return (
    <View testID="chat-header" style={styles.row}>
      <BackButton testID="chat-back" />
      {address ? (
        <>
          <PersonPicture testID="chat-client-picture" url={address.clientImage} size={w(PICTURE_WIDTH_PERCENT)} />
          <View style={styles.names}>
            {/* In the language's direction, so a Latin name in Arabic still starts beside the picture. */}
            <CustomText
              testID="chat-client-name"
              text={address.clientName ?? ''}
              color={AppColors.white}
              fontSize={11}
              fontWeight={700}
              textDirection={direction}
            />
            <CustomText
              testID="chat-client-presence"
              text={address.clientAvailable === ONLINE ? s.online : s.offline}
              color={AppColors.accent}
              textDirection={direction}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The names column takes the width left by the button and the picture, so a long name is held
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  names: { flex: 1 },
});
