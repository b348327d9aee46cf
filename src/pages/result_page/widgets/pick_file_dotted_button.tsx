/*
 * Shows one place of the attachment list: an add button when it is empty, a tile for a document,
 * or a picture preview. A picture goes through stages: its bytes are read, turned into a data URI,
 * drawn invisibly, and revealed once the image reports it is displayed or loaded. Until then a
 * spinner covers the place. The slot changes no list itself; removing, clearing and picking go to
 * the parent through callbacks. Because a mounted slot can be given another file, its state
 * remembers which file it belongs to.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppImage as Image } from '#/shared_widgets/app_image';

import { displayNameOf, uploadFilePath, type UploadFile } from '#/models/upload_file';
import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { isDocumentFile } from '#/pages/result_page/widgets/attachment_list';
import { CrossIcon } from '#/pages/result_page/widgets/attachment_icons';
import { DialogService } from '#/services/dialog_service';
import { controlLabel } from '#/shared_widgets/control_labels';
import { PdfIcon, PhotoIcon } from '#/shared_widgets/dialogs/images/picture_icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { pictureExtensionOf } from '#/utils/attachment_paths';
import { readLocalFile } from '#/utils/file_utils';
import { openLocalFile } from '#/utils/open_files';
import { dataUriOf } from '#/utils/picture_uri';

export interface PickFileDottedButtonProps {
  /** The slot's place in the list. */
  readonly index: number;
  /** The file at that place, if any. */
  readonly file: UploadFile | undefined;
  /**
   * The three pick callbacks are handed to the choice sheet as they are. The slot doesn't close
   * that sheet, so the callback has to.
   */
  readonly onCamera: () => void;
  readonly onGallery: () => void;
  readonly onFiles: () => void;
  /**
   * Takes away this slot's file only, unlike `onCancel`.
   */
  readonly onRemove: () => void;
  /** Empties the whole list. */
  readonly onCancel: () => void;
}

/** The red cross that takes a file away. */
export function CloseButton({ onTap, testID }: { readonly onTap: () => void; readonly testID: string }): React.ReactElement {
  // The padding of 8 around the 24 wide circle makes a touch target of 40.
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: cssColor(AppColors.removeSplash), borderless: true }}
      style={({ pressed }) => [styles.closeTarget, pressed && styles.closePressed]}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('removeFile')}
      testID={testID}
    >
      <View style={styles.closeCircle}>
        <CrossIcon size={18} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/** A file still being read: a spinner, and a cross that empties the list. */
export function CircleIndicator({ onTap, testID }: { readonly onTap: () => void; readonly testID: string }): React.ReactElement {
  // The whole 48 by 48 square is the button. The small cross is only drawn, and
  // `pointerEvents="none"` lets a tap on it reach the `Pressable`.
  return (
    <Pressable
      onPress={onTap}
      style={styles.indicator}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('cancelFiles')}
      testID={testID}
    >
      <ActivityIndicator size={26} color={cssColor(AppColors.white)} />
      <View style={styles.indicatorCross} pointerEvents="none">
        <CrossIcon size={16} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * A document is shown as an icon, with no bytes read beforehand. It therefore has no loading stage
 * and needs no `onCancel`; its cross is there from the first render.
 */
function PdfFileWidget({ file, index, onRemove }: { readonly file: UploadFile; readonly index: number; readonly onRemove: () => void }): React.ReactElement {
  return (
    <View style={styles.filled}>
      <Pressable
        onPress={() => openLocalFile(file)}
        style={styles.pdfTile}
        accessibilityRole="button"
        accessibilityLabel={displayNameOf(file)}
        testID={`attachedDocument_${index}`}
      >
        <PdfIcon size={40} color={AppColors.teal} />
      </Pressable>
      <View style={styles.pdfClose}>
        <CloseButton onTap={onRemove} testID={`removeAttachment_${index}`} />
      </View>
    </View>
  );
}

/** The bytes of the slot's file; a new file starts a new read, the same file keeps its read. */
function useFileBytes(file: UploadFile | undefined, wanted: boolean): Uint8Array | null {
  // The bytes are stored together with their file, so that a result left over from an earlier file
  // can be told apart.
  const [read, setRead] = useState<{ readonly file: UploadFile; readonly bytes: Uint8Array } | null>(null);
  useEffect(() => {
    if (!file || !wanted) return;
    // Belongs to this run of the effect. If the slot changes from a.jpg to b.jpg while a.jpg is
    // being read, the cleanup sets it to false and the late bytes of a.jpg are ignored.
    let live = true;
    // A file that cannot be read keeps its indicator: its cross still empties the list.
    readLocalFile(file).then(
      (bytes) => {
        if (live) setRead({ file, bytes });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [file, wanted]);
  // On the render where the file has just changed, the state still holds the old bytes. Comparing
  // by identity returns null then, so the old picture isn't shown under the new file.
  return read !== null && read.file === file ? read.bytes : null;
}

/**
 * Starts with the indicator alone, then has the hidden picture beneath the indicator, and ends
 * with the visible picture and its remove cross. During loading the cross calls `onCancel` and
 * empties the list; afterwards it calls `onRemove` for this file.
 */
function ImageSlot({ file, index, onRemove, onCancel }: { readonly file: UploadFile; readonly index: number; readonly onRemove: () => void; readonly onCancel: () => void }): React.ReactElement {
  const bytes = useFileBytes(file, true);
  // The picked name comes before the path, since a browser's blob address may carry no extension.
  const extension = pictureExtensionOf(file.name ?? uploadFilePath(file));
  // Keeps the data URI between renders; it is built again only when the bytes or the extension
  // change.
  const uri = useMemo(() => (bytes ? dataUriOf(bytes, extension) : null), [bytes, extension]);
  // A new file at this place waits for its own first frame.
  const [paintedFile, setPaintedFile] = useState<UploadFile | null>(null);
  // Holding the file instead of a boolean resets this without an effect: when a removal shifts
  // b.jpg into this slot, `paintedFile` is still a.jpg and the indicator returns.
  const painted = paintedFile === file;
  // The picture must be mounted while it is still hidden, because its own `onDisplay` or `onLoad`
  // sets `paintedFile`. Waiting for `painted` before rendering it would leave the spinner on for
  // good. Either event is enough, and the second one sets the same value.
  return (
    <View style={styles.filled}>
      {uri ? (
        <Pressable
          onPress={() => openLocalFile(file)}
          style={[styles.picture, !painted && styles.hidden]}
          accessibilityRole="button"
          accessibilityLabel={displayNameOf(file)}
          testID={`attachedImage_${index}`}
        >
          <Image source={{ uri }} contentFit="cover" style={styles.pictureImage} testID={`attachedImagePicture_${index}`} onDisplay={() => setPaintedFile(file)} onLoad={() => setPaintedFile(file)} />
        </Pressable>
      ) : null}
      {!painted ? (
        <View style={styles.indicatorPlace}>
          <CircleIndicator onTap={onCancel} testID={`attachmentLoading_${index}`} />
        </View>
      ) : (
        <View style={styles.imageClose}>
          <CloseButton onTap={onRemove} testID={`removeAttachment_${index}`} />
        </View>
      )}
    </View>
  );
}

/** One attachment slot: a button that adds a file, or the file with its cross. */
export function PickFileDottedButton({ index, file, onCamera, onGallery, onFiles, onRemove, onCancel }: PickFileDottedButtonProps): React.ReactElement {
  // An empty place offers the same three sources as the first attach button. The files picked are
  // added at the end of the list, so tapping the third slot while only one file is attached fills
  // the second.
  if (file === undefined) {
    const choose = () => void DialogService.instance.show(new ChooseImageDialog({ onGallery, onCamera, onFile: onFiles }));
    return (
      <Pressable
        onPress={choose}
        style={[styles.round, styles.slotMargin]}
        accessibilityRole="button"
        accessibilityLabel={controlLabel('addFile')}
        testID={`emptyAttachmentSlot_${index}`}
      >
        <PhotoIcon size={40} color={AppColors.navy} />
      </Pressable>
    );
  }
  // The kind is decided by `isDocumentFile`, the same test `attachmentSlots` uses to show a single
  // slot.
  return (
    <View style={[styles.box, styles.slotMargin]} testID={`attachmentSlot_${index}`}>
      {isDocumentFile(file) ? (
        <PdfFileWidget file={file} index={index} onRemove={onRemove} />
      ) : (
        <ImageSlot file={file} index={index} onRemove={onRemove} onCancel={onCancel} />
      )}
    </View>
  );
}

/**
 * Side of a slot; half of it as radius makes the tiles round. The picture height of 84 and the
 * offsets of the crosses are fixed numbers and don't follow a change here.
 */
const SLOT = 80;

/**
 * `box` is combined with `slotMargin`, and a `marginTop` wins over `marginVertical` whatever their
 * order: a filled slot has a top margin of -5 where an empty one has 5.
 */
const styles = StyleSheet.create({
  slotMargin: { marginHorizontal: 20, marginVertical: 5 },
  round: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    backgroundColor: cssColor(AppColors.white),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
  },
  box: { width: SLOT, height: SLOT, marginTop: -5 },
  filled: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  pdfTile: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    padding: 12,
    backgroundColor: cssColor(AppColors.white),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
  },
  pdfClose: { position: 'absolute', left: 45, top: -8 },
  picture: { position: 'absolute', top: 5, width: SLOT, height: 84, borderRadius: 360, overflow: 'hidden', elevation: 10 },
  pictureImage: { width: SLOT, height: 84 },
  hidden: { opacity: 0 },
  imageClose: { position: 'absolute', left: 50, top: -12 },
  indicatorPlace: { marginTop: 10 },
  indicator: {
    width: 48,
    height: 48,
    borderRadius: 5,
    backgroundColor: cssColor(AppColors.attachmentLoadingVeil),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorCross: { position: 'absolute', top: 5, right: 5 },
  closeTarget: { padding: 8, borderRadius: 20 },
  closePressed: { opacity: 0.8 },
  closeCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: cssColor(AppColors.red),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
