/*
 * Lets the teacher take or choose a whiteboard photo and upload it from a bottom sheet. Two live
 * values in the view model's params decide which of three views is drawn: the outcome of an
 * upload, else the chosen image, else the two pick tiles. Taps only call the view model, and the
 * sheet moves on when those values change. Leaving the outcome view goes through done, which
 * resets the state before closing.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { photoAccessibility } from '@/ui/core/image_accessibility';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import type { AppColors } from '@/ui/resources/themes/app_tokens';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { withOpacity } from '@/ui/resources/themes/with_opacity';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { CustomizedButton } from '@/ui/widgets/buttons/customized_button';
import { BaseBottomSheetDialog } from '@/ui/widgets/dialogs/base_bottom_sheet_dialog';
import { CameraIcon, CircledCrossIcon, PictureIcon } from '@/ui/widgets/icons/material_icons';
import type { LocalImage } from '@/platform/image_picker/types';
import { uploadKey, type SessionDetailsViewModel } from '../viewmodels/session_details_viewmodel';

/**
 * Side of the tile and of the photo in it. The tile's 1.5 border lies inside these 90, which
 * leaves 87 for content, so the photo reaches under the edge and is clipped to the rounded
 * corners.
 */
const TILE = 90;
// The brand blue at half strength: the pick tiles' outlines and icons.
const tileColor = (colors: AppColors) => withOpacity(colors.primary, 0.5);

/**
 * The frame of both the pick tiles and the photo, so that the preview has the same size as the
 * tile it replaces.
 */
function DottedBox({ children }: { readonly children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.tile}>{children}</View>;
}

/**
 * The caption is both the visible text and the label read aloud, so the two cannot drift apart.
 */
function PickTile(props: {
  readonly icon: ReactNode;
  readonly captionKey: TranslationKey;
  readonly onTap: () => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const caption = translate(props.captionKey);
  return (
    <AnimatedGesture onTap={props.onTap} accessibilityLabel={caption}>
      <DottedBox>
        {props.icon}
        <AppText size={12} color={colors.primaryText} style={styles.caption}>
          {caption}
        </AppText>
      </DottedBox>
    </AnimatedGesture>
  );
}

/**
 * As a component of its own it can call its hook only while there is an image. Inside
 * WhiteboardSheet the hook would have to run on every render, including those with no image to
 * build the key from.
 */
function UploadButton(props: {
  readonly viewModel: SessionDetailsViewModel;
  readonly image: LocalImage;
}) {
  const styles = useStyles();
  // The busy flag is looked up by a key made from the image, so another image's upload does not
  // turn this button busy.
  const uploading = useLiveValue(props.viewModel.writes.busyValue(uploadKey(props.image)));
  return (
    <CustomizedButton
      label={translate('upload_whiteboard_image')}
      busy={uploading}
      onPressed={() => void props.viewModel.uploadWhiteBoardImage()}
      style={styles.wide}
    />
  );
}

/**
 * The result of an upload, worded by textKey and announced as an alert. onOk has to clear the
 * outcome, because the sheet draws this view for as long as one is set.
 */
function Outcome({
  textKey,
  onOk,
}: {
  readonly textKey: TranslationKey;
  readonly onOk: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <AppText size={22} accessibilityRole="alert" style={styles.outcome}>
        {translate(textKey)}
      </AppText>
      <CustomizedButton label={translate('ok')} onPressed={onOk} style={styles.wide} />
    </View>
  );
}

interface WhiteboardSheetProps {
  readonly viewModel: SessionDetailsViewModel;
  readonly close: () => void;
}

/** Take or pick the whiteboard photo, see it, upload it, and read the outcome. */
export function WhiteboardSheet({ viewModel, close }: WhiteboardSheetProps) {
  const styles = useStyles();
  const { colors } = useAppTheme().app;
  const { params } = viewModel;
  const image = useLiveValue(params.imagePath);
  // Holds three states: undefined while there is no outcome to show, true after a success, false
  // after a failure.
  const uploaded = useLiveValue(params.isImageUploaded);

  // Runs after a failure as well as a success. Clearing the outcome alone would bring the photo
  // preview back, so the image is removed too, and the sheet next opens on the pick tiles.
  const done = () => {
    params.isImageUploaded.post(undefined);
    viewModel.removeImage();
    close();
  };

  let content: ReactNode;
  // Tested before the image, which can still be set when the outcome arrives; in the other order
  // the preview would hide the result. The comparison is with undefined because false is an
  // outcome too.
  if (uploaded !== undefined) {
    content = (
      <Outcome
        textKey={uploaded ? 'image_uploaded_successfully' : 'image_failed_to_upload'}
        onOk={done}
      />
    );
  } else if (image === undefined) {
    // The promises of both taps are not awaited: the preview appears once imagePath holds an
    // image, and until then the tiles stay.
    content = (
      <View style={styles.centred}>
        <AppText size={20} style={styles.title}>
          {translate('upload_whiteboard_image')}
        </AppText>
        <View style={styles.tiles}>
          <PickTile
            icon={<CameraIcon color={tileColor(colors)} size={32} />}
            captionKey="take_a_photo"
            onTap={() => void viewModel.takeAPhoto()}
          />
          <PickTile
            icon={<PictureIcon color={tileColor(colors)} size={32} />}
            captionKey="open_gallery"
            onTap={() => void viewModel.openGallery()}
          />
        </View>
      </View>
    );
  } else {
    // The delete cross is a sibling of DottedBox, not a child, because the box clips whatever
    // passes its edge and the cross hangs over the corner. The plain View around both is what the
    // cross is positioned against.
    content = (
      <View style={styles.centred}>
        <View>
          <DottedBox>
            <Image
              source={{ uri: image.uri }}
              style={styles.photo}
              {...photoAccessibility(translate('whiteboard_photo'))}
              testID="whiteboard-photo"
            />
          </DottedBox>
          <AnimatedGesture
            onTap={() => viewModel.removeImage()}
            accessibilityLabel={translate('delete')}
            style={styles.remove}
          >
            <View style={styles.removeTarget}>
              <CircledCrossIcon color={colors.hint} size={24} />
            </View>
          </AnimatedGesture>
        </View>
        <UploadButton viewModel={viewModel} image={image} />
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID="whiteboard-sheet">
      {content}
    </View>
  );
}

/** Opens the sheet over the period; what it shows lives in the view model, so it reopens as left. */
export function showWhiteboardSheet(viewModel: SessionDetailsViewModel): Promise<void> {
  // The dialog supplies close, and the sheet passes it on to done, so it can shut itself once the
  // outcome has been read.
  return BaseBottomSheetDialog.showDialog(
    (close) => <WhiteboardSheet viewModel={viewModel} close={close} />,
    { title: translate('upload_whiteboard_image') },
  );
}

/**
 * The fixed sheet height keeps the sheet from jumping as its three views take turns. The delete
 * target starts 22 outside the corner and is 48 wide, so its centre, at 24, lies 2 inside the
 * tile's edge.
 */
const useStyles = themedStyles((colors) => ({
  sheet: { height: 250, justifyContent: 'center', paddingVertical: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  title: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 32 },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: tileColor(colors),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { marginTop: 4, textAlign: 'center' },
  photo: { width: TILE, height: TILE },
  // The 48 × 48 target is centred on the drawn cross, which stays where it was.
  remove: { position: 'absolute', top: -22, end: -22 },
  removeTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  outcome: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
}));
