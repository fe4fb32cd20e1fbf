/*
 * Opens a bottom sheet with a camera and a gallery choice and turns a tap into a promise of a
 * picture. The tap travels from SheetChoice through PictureSourceSheet to the onChoose closure,
 * which runs the picker through getImage, stores the image and closes the dialog. The caller's
 * promise hangs on the closing of the dialog, not on the picker, so a choice and a tap outside
 * settle it along the same path.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceImagePicker, type ImagePicker, type PickedImage, type PictureSource } from '@/common/services/image_picker';
import { useS } from '@/common/services/locale_provider';
import { AppColors } from '@/common/resources/theme_manager';
import { CustomText } from '@/common/widgets/custom_text';
import { CameraIcon, PictureIcon } from '@/common/widgets/line_icons';
import { S } from '@/generated/l10n';

import { dialogCenter, type DialogCenter } from './dialog_center';
import type { Toasts } from './utils';

const SHEET_HEIGHT = 100;
const CHOICE_ICON_SIZE = 50;
const CHOICE_ICON_COLOR = AppColors.success;
const CAMERA_CAPTION_GAP = 10;
const GALLERY_CAPTION_GAP = 5;

/**
 * The space between icon and caption is a view of its own height, so each choice sets its own
 * distance: 10 for the camera, 5 for the gallery.
 */
function SheetChoice({
  testID,
  icon,
  gap,
  caption,
  onTap,
}: {
  testID: string;
  icon: ReactNode;
  gap: number;
  caption: string;
  onTap: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.choice}>
      {icon}
      <View style={{ height: gap }} />
      <CustomText text={caption} color={AppColors.black} textAlign="center" />
    </Pressable>
  );
}

function PictureSourceSheet({ onChoose }: { onChoose: (source: PictureSource) => void }) {
  const s = useS();
  return (
    <View testID="picture-source-sheet" style={styles.sheet}>
      <SheetChoice
        testID="picture-source-camera"
        icon={<CameraIcon size={CHOICE_ICON_SIZE} color={CHOICE_ICON_COLOR} />}
        gap={CAMERA_CAPTION_GAP}
        caption={s.camera}
        onTap={() => onChoose('camera')}
      />
      <SheetChoice
        testID="picture-source-gallery"
        icon={<PictureIcon size={CHOICE_ICON_SIZE} color={CHOICE_ICON_COLOR} />}
        gap={GALLERY_CAPTION_GAP}
        caption={s.gallery}
        onTap={() => onChoose('gallery')}
      />
    </View>
  );
}

/** Lets the guide take a picture or choose one, through a sheet at the bottom of whatever screen is open. */
export class ImagePic {

  /**
   * Only showError is used from the toasts, so any object with that method will do. The picker and
   * the dialog centre default to the shared ones and can be replaced, as the tests do with the
   * picker.
   */
  constructor(
    private readonly toasts: Pick<Toasts, 'showError'>,
    private readonly picker: ImagePicker = deviceImagePicker,
    private readonly dialogs: DialogCenter = dialogCenter,
  ) {}

  /**
   * Settles with the chosen picture, or with nothing when the guide cancels the picker, closes the
   * sheet another way or refuses access (he is told why). A second tap while a picker is open is ignored.
   */
  showBottomSheetPic(): Promise<PickedImage | undefined> {
    // Stays undefined until a pick succeeds, so a sheet closed without a choice gives undefined
    // with no special case.
    let picked: PickedImage | undefined;
    // Belongs to this one sheet and is not set back, so a sheet starts at most one pick.
    let picking = false;
    const handle = this.dialogs.open({
      dismissible: true,
      blurBehind: false,
      placement: 'bottom',
      content: (
        <PictureSourceSheet
          onChoose={(source) => {
            if (picking) return;
            picking = true;
            void this.getImage(source).then((image) => {
              // Stored before the close, because the callback on handle.closed reads it. The
              // handle itself is read only after a tap, when open has long returned it.
              picked = image;
              handle.close();
            });
          }}
        />
      ),
    });
    return handle.closed.then(() => picked);
  }

  /**
   * Reduces the picker's four outcomes to a picture or nothing. A refusal and a failure each raise
   * their own toast first, while a cancel stays silent. The texts come from S.current because this
   * runs outside a component, where the useS hook cannot be called.
   */
  private async getImage(source: PictureSource): Promise<PickedImage | undefined> {
    const outcome = await this.picker.pick(source);
    switch (outcome.kind) {
      case 'picked':
        return outcome.image;
      case 'cancelled':
        return undefined;
      case 'denied':
        this.toasts.showError(S.current.pictureAccessDenied);
        return undefined;
      case 'failed':
        this.toasts.showError(S.current.somethingWentWrong);
        return undefined;
    }
  }
}

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  choice: { alignItems: 'center' },
});
