/*
 * Draws the attachment area for a result and turns taps into list changes. It keeps no files of
 * its own: the list comes in through `files`, and a pick, removal or clear goes out through
 * `change` as an `AttachmentChange`. A pick closes the choice sheet first, then checks the
 * permission where one is needed, then waits for the picker, and sends a change only if something
 * was picked. A rise in `refusals` comes back as a prop and opens the error dialog.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { UploadFile } from '#/models/upload_file';
import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { AttachFileIcon } from '#/pages/result_page/widgets/attachment_icons';
import { attachmentSlots, isDocumentFile, type AttachmentChange } from '#/pages/result_page/widgets/attachment_list';
import { PickFileDottedButton } from '#/pages/result_page/widgets/pick_file_dotted_button';
import { DialogService } from '#/services/dialog_service';
import { controlLabel } from '#/shared_widgets/control_labels';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { pickFiles, pickGalleryImages, takePhoto } from '#/utils/attachment_pickers';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';

/**
 * `pick` tests for camera and gallery and sends the rest to the file picker, so a source added
 * here would open the file picker until it gets a branch of its own.
 */
export type PickSource = 'camera' | 'gallery' | 'files';

export interface AddImageWidgetProps {
  /** The page's list; every change goes through `change`. */
  readonly files: readonly UploadFile[];
  /** How many times the rule emptied the list: each one shows "Sharing Error". */
  readonly refusals: number;
  /**
   * Runs after the pickers' awaits, possibly some renders later than the tap. The changes
   * therefore carry the picked files or an index, not a finished list.
   */
  readonly change: (change: AttachmentChange) => void;
}

const SCALE_IN_MS = 333;
const tag = 'AddImageWidget';

/**
 * Resolves from a zero-delay timer, so promise callbacks that are already queued run before the
 * awaiting code goes on.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the file and gallery paths when a permission stops the pick. The pick ends there and
 * isn't resumed after the settings; the user has to start it again.
 */
function showPermissionDialog(title: string, text: string): void {
  const texts = TextDictionary.instance.language.popupsLanguage;
  void DialogService.instance.show(
    new InfoDialog({
      title,
      text,
      buttonText: texts.goToDeviceSettings,
      // `finally` closes the dialog whether the settings opened or the call failed; a failure is
      // only logged.
      buttonFunction: () => {
        void PermissionUtils.openAppSettings()
          .catch((error: unknown) => Log.e(tag, error))
          .finally(() => void DialogService.instance.close());
      },
      needCloseIcon: true,
      canCloseDialog: true,
      expandedContent: true,
    }),
  );
}

/** A switch between the attach button and the slots scales in; the first view shows at once. */
function ScaleIn({ children, grow: animate }: { readonly children: React.ReactNode; readonly grow: boolean }): React.ReactElement {
  // The start value counts on the first render only, as the ref keeps its `Animated.Value`. If
  // `grow` turns true later on the same instance, the timing runs from 1 to 1 and nothing moves.
  const scale = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) return;
    const grow = Animated.timing(scale, { toValue: 1, duration: SCALE_IN_MS, useNativeDriver: false });
    grow.start();
    // Stops the timing when the view goes away in the middle of it.
    return () => grow.stop();
  }, [scale, animate]);
  return <Animated.View style={[styles.centred, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

/** The attachment area: the attach button while the list is empty, then the slots of its files. */
export function AddImageWidget({ files, refusals, change }: AddImageWidgetProps): React.ReactElement {
  // A pick can stay open across renders, and its closure would still see the `files` of the render
  // that started it. The ref gives the list as it is when the picker returns.
  const latest = useRef(files);
  latest.current = files;
  // Only a later switch between the two views scales in.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  // Read during render, before the effect above has run: false on the first render, true on later
  // ones. The differing keys `empty` and `slots` make a switch mount a new `ScaleIn`, which then
  // starts from 0.
  const switched = mounted.current;

  useEffect(() => {
    // Zero means nothing has been refused yet. The effect depends on the count and not on the
    // files, because two refusals in a row (1, then 2) both leave an empty list and still need a
    // dialog each.
    if (refusals === 0) return;
    const texts = TextDictionary.instance.language.popupsLanguage;
    const timer = setTimeout(
      () =>
        void DialogService.instance.show(
          new InfoDialog({ title: texts.sharingError, text: texts.onlyThreeImagesOrOneFile, buttonText: texts.approve, needCloseIcon: true, expandedContent: true }),
        ),
      0,
    );
    return () => clearTimeout(timer);
  }, [refusals]);

  const pickFromFiles = async () => {
    await nextTurn();
    const texts = TextDictionary.instance.language.popupsLanguage;
    if (await PermissionUtils.getFileStoragePermissionIsDenied()) {
      showPermissionDialog(texts.noMediaFilesPermission, texts.mediaFilesPermissionMissing);
      return;
    }
    const picked = await pickFiles();
    // Nothing picked leaves the list untouched.
    if (!picked || picked.length === 0) return;
    // A document can't join a list that already has files. With a.jpg attached, adding r.pdf would
    // give one picture and one document, which `applyAttachmentRule` answers by emptying the list,
    // so the user is asked to replace instead.
    if (latest.current.length > 0 && isDocumentFile(picked[0])) {
      const last = picked[picked.length - 1];
      void DialogService.instance.show(
        new ReplaceImageWithFileDialog({
          onAccept: () => {
            // Only accepting sends a change; `onCancel` closes the dialog and keeps the attached
            // files.
            void DialogService.instance.close();
            change({ type: 'replace', files: [last] });
          },
          onCancel: () => void DialogService.instance.close(),
        }),
      );
      return;
    }
    // The picker's last file comes first.
    change({ type: 'add', files: [...picked].reverse() });
  };

  const pickFromGallery = async () => {
    await nextTurn();
    const texts = TextDictionary.instance.language.popupsLanguage;
    // Only this answer stops the pick here; with any other the code goes on to
    // `pickGalleryImages`.
    if (await PermissionUtils.getPhotosPermissionIsPermanentlyDenied()) {
      showPermissionDialog(texts.noPhotosPermission, texts.photosPermissionMissing);
      return;
    }
    const images = await pickGalleryImages();
    if (images.length > 0) change({ type: 'add', files: images });
  };

  const pickFromCamera = async () => {
    const photo = await takePhoto();
    if (photo) change({ type: 'add', files: [photo] });
  };

  // Entry point for all three sources, used by the first attach button and by the slots. It
  // returns at once and the work goes on in `run`.
  const pick = (source: PickSource) => {
    const run = async () => {
      // The choice sheet goes first.
      await DialogService.instance.close();
      if (source === 'camera') await pickFromCamera();
      else if (source === 'gallery') await pickFromGallery();
      else await pickFromFiles();
    };
    // Nobody awaits `run`, so a failed close, permission check or picker ends here in the log
    // instead of as an unhandled rejection.
    void run().catch((error: unknown) => Log.e(tag, error));
  };

  // The sheet's callbacks don't close it themselves; `pick` does that before it starts a picker.
  const choose = () =>
    void DialogService.instance.show(
      new ChooseImageDialog({ onGallery: () => pick('gallery'), onCamera: () => pick('camera'), onFile: () => pick('files') }),
    );

  // Removing the last file, clearing and a refusal all lead back to this view, since each leaves
  // the list empty.
  if (files.length === 0) {
    return (
      <ScaleIn key="empty" grow={switched}>
        <Pressable
          onPress={choose}
          style={styles.attach}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('attachFile')}
          testID="attachFilesButton"
        >
          <AttachFileIcon size={40} color={AppColors.navy} />
        </Pressable>
      </ScaleIn>
    );
  }
  // Slots are keyed by place, not by file. After removing index 0 from a.jpg and b.jpg, slot 0
  // stays mounted and receives b.jpg as its new `file`. The slot index equals the index in
  // `files`, which `removeAt` relies on.
  return (
    <ScaleIn key="slots" grow={switched}>
      <View style={styles.slots} testID="attachmentSlots">
        {attachmentSlots(files).map((file, index) => (
          <PickFileDottedButton
            key={index}
            index={index}
            file={file}
            onCamera={() => pick('camera')}
            onGallery={() => pick('gallery')}
            onFiles={() => pick('files')}
            onRemove={() => change({ type: 'removeAt', index })}
            onCancel={() => change({ type: 'clear' })}
          />
        ))}
      </View>
    </ScaleIn>
  );
}

const styles = StyleSheet.create({
  attach: {
    width: 80,
    height: 80,
    margin: 5,
    borderRadius: 40,
    backgroundColor: cssColor(AppColors.white),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
  },
  slots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { alignSelf: 'center' },
});
