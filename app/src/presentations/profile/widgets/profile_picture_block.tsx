/*
 * Shows the profile picture in a round disc with a camera button at its edge. The block keeps no
 * state: a press only calls onPick, and the new image comes back from the parent as the picked
 * prop. An inner component chooses between the picked image, the stored one and a placeholder.
 */
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/common/services/image_picker';
import { AppColors } from '@/common/resources/theme_manager';
import { useS } from '@/common/services/locale_provider';
import { w } from '@/common/utils/screen_units';
import { AppImage } from '@/common/widgets/app_image';
import { CustomCacheNetwork, personPlaceholder } from '@/common/widgets/custom_cache_network';
import { IconButton } from '@/common/widgets/icon_button';
import { CameraIcon } from '@/common/widgets/line_icons';

const CAMERA_BORDER_WIDTH = 2;

/**
 * The order of the checks is the rule: a fresh pick hides the stored picture, and the placeholder
 * appears only when neither exists.
 */
function Picture({ picked, userImage }: { picked: PickedImage | undefined; userImage: string | undefined }) {
  const alt = useS().profilePicture;
  const size = w(30);
  if (picked) {
    return <AppImage alt={alt} testID="profile-picked-picture" source={{ uri: picked.uri }} contentFit="cover" style={{ width: size, height: size, borderRadius: size / 2 }} />;
  }
  // An empty string counts as no picture, just like undefined. The placeholder is drawn at w(15),
  // half the disc, so the gold stays visible around it, whereas a real picture covers the disc.
  if (!userImage) {
    return <AppImage alt="" testID="profile-picture-placeholder" source={personPlaceholder} contentFit="contain" style={{ width: w(15), height: w(15) }} />;
  }
  return <CustomCacheNetwork imageUrl={userImage} alt={alt} width={size} height={size} fit="cover" isCircle errorAsset={personPlaceholder} />;
}

/** The gold disc with the picture to be sent (a new pick, else the current one), and the camera button over its edge. */
export function ProfilePictureBlock({
  picked,
  userImage,
  onPick,
}: {
  picked: PickedImage | undefined;
  userImage: string | undefined;
  onPick: () => void;
}) {
  const s = useS();
  // The disc has to match the w(30) used for the picture, or a gold rim would show or the picture
  // would be cut.
  const disc = w(30);
  const button = w(10);
  return (
    <View style={[styles.row, { height: disc }]}>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <Picture picked={picked} userImage={userImage} />
      </View>
      <IconButton
        testID="profile-pick-picture"
        label={s.changePicture}
        onPress={onPick}
        style={[styles.camera, { width: button, height: button, borderRadius: button / 2, right: w(30) }]}>
        <CameraIcon size={button * 0.55} color={AppColors.accentDeep} />
      </IconButton>
    </View>
  );
}

/**
 * The camera button is a sibling of the disc, so the disc's clipping does not cut it. In a row 100
 * w-units wide, the centred disc spans 35 to 65 and the button, 10 wide and 30 from the side, has
 * its centre exactly on that edge.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  camera: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: AppColors.white,
    borderColor: AppColors.black,
    borderWidth: CAMERA_BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
