import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/resources/app_images';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import { w } from '@/common/utils/screen_units';
import { backArrowTurns } from '@/common/widgets/custom_app_bar';
import { CustomText } from '@/common/widgets/custom_text';
import { useTextDirection } from '@/common/widgets/locale_direction';
import type { ChatAddress } from '@/common/routes/route_paths';

import { PersonPicture } from './person_picture';

const BACK_ICON_SIZE = 20;
const PICTURE_WIDTH_PERCENT = 15;
const ONLINE = 1;

/** The pilgrim the guide is talking to: back arrow, picture, name and whether he is online. */
export function ChatHeader({ address, languageCode }: { address: ChatAddress | undefined; languageCode: string }) {
  const s = useS();
  const direction = useTextDirection();
  return (
    <View testID="chat-header" style={styles.row}>
      <Pressable testID="chat-back" accessibilityRole="button" hitSlop={12} onPress={() => Navigation.pop()}>
        <Image
          testID="chat-back-arrow"
          source={AppImages['assets/images/png/ic_arrow_back.png']}
          style={[styles.back, { transform: [{ rotate: `${backArrowTurns(languageCode) * 90}deg` }] }]}
        />
      </Pressable>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  back: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
  names: { flex: 1 },
});
