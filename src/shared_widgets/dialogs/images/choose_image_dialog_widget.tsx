/*
 * Draws a bottom sheet of picture sources: a live camera tile when the device has a camera, then a
 * document tile and a gallery tile. The hook at the top owns the camera: it picks a controller
 * once, starts it when the sheet mounts and disposes of it when the sheet goes. Its state flows
 * down to the camera tile, which shows the preview only once it is ready and reports a preview
 * error back through the same hook. Taps go straight to the callbacks of the dialog model; nothing
 * here closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import type { CameraPreviewController, CameraStart } from '#/platform/camera_preview';
import { CameraService } from '#/services/device/camera_service';
import { controlLabel } from '#/shared_widgets/control_labels';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { CameraIcon, PdfIcon, PhotoIcon } from '#/shared_widgets/dialogs/images/picture_icons';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The sheet's height; the tiles fill it. */
export const CHOOSE_IMAGE_SHEET_HEIGHT = 160;

/**
 * Begins as 'starting', takes whatever initialize() resolves with, and becomes 'failed' when that
 * promise rejects or the running preview reports an error. Only 'ready' draws the preview and only
 * 'failed' makes the tile inert.
 */
type CameraState = 'starting' | CameraStart | 'failed';

/** The first camera's preview for as long as the sheet shows; none on a device without cameras. */
function useCameraPreview(): { readonly controller: CameraPreviewController | null; readonly state: CameraState; readonly fail: () => void } {
  // The initialiser runs on the first render only, so one controller serves the sheet for its
  // whole life and the effect below starts it once per mount. With an empty camera list cameras[0]
  // is undefined, the controller is null and the tile is left out.
  const [controller] = useState<CameraPreviewController | null>(() => {
    const first = CameraService.instance.cameras[0];
    return first ? CameraService.instance.previewOf(first) : null;
  });
  const [state, setState] = useState<CameraState>('starting');
  useEffect(() => {
    if (!controller) return;
    // Starting a camera takes time and the sheet may be gone before it ends. This flag belongs to
    // one run of the effect, so a late result from a disposed controller is dropped.
    let live = true;
    controller.initialize().then(
      (started) => {
        if (live) setState(started);
      },
      () => {
        if (live) setState('failed');
      },
    );
    // The flag drops before dispose(), so a start that settles because of the disposal can no
    // longer change the state. Without dispose() the controller would outlive the sheet that made
    // it.
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller]);
  // The preview is mounted only after a 'ready' start, so fail comes after initialize() has
  // settled and nothing later overwrites 'failed'. It lasts until the sheet is opened anew.
  return { controller, state, fail: () => setState('failed') };
}

function CameraTile({ controller, state, fail, onTap }: { readonly controller: CameraPreviewController; readonly state: CameraState; readonly fail: () => void; readonly onTap: () => void }): React.ReactElement {
  // The local name needs its capital letter: JSX reads a lowercase tag as a built-in element, not
  // as a component held in a variable.
  const { Preview } = controller;
  // A camera that failed leaves its tile blank and inert; one the app may not use yet stays a way to the camera.
  const inert = state === 'failed';
  // The overlay with the icon covers the whole preview, so it takes no pointer events and taps on
  // it still reach this button.
  return (
    <Pressable
      style={[styles.tile, styles.cameraTile]}
      onPress={inert ? undefined : onTap}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('camera')}
      accessibilityState={{ disabled: inert }}
      testID="chooseImageCamera"
    >
      {state === 'ready' ? (
        <>
          <Preview onError={fail} />
          <View style={styles.centre} pointerEvents="none" testID="chooseImageCameraLive">
            <CameraIcon size={36} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/** Camera, document and gallery tiles in reading order, at the bottom of the screen. */
export function ChooseImageDialogWidget({ dialog }: { readonly dialog: ChooseImageDialog }): React.ReactElement {
  const camera = useCameraPreview();
  return (
    <DialogLayout closable title={controlLabel('attachPicture')}>
      <DialogBottomSlot>
        <AnimatedBottomDialog height={CHOOSE_IMAGE_SHEET_HEIGHT} borderRadius={{ topLeft: 20, topRight: 20 }}>
          <View style={styles.row} testID="chooseImageDialog">
            {camera.controller ? <CameraTile controller={camera.controller} state={camera.state} fail={camera.fail} onTap={dialog.onCamera} /> : null}
            <Pressable
              style={[styles.tile, styles.documentTile]}
              onPress={dialog.onFile}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('document')}
              testID="chooseImageDocument"
            >
              <PdfIcon size={40} color={AppColors.white} />
            </Pressable>
            <Pressable
              style={[styles.tile, styles.galleryTile]}
              onPress={dialog.onGallery}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('gallery')}
              testID="chooseImageGallery"
            >
              <PhotoIcon size={40} />
            </Pressable>
          </View>
        </AnimatedBottomDialog>
      </DialogBottomSlot>
    </DialogLayout>
  );
}

/**
 * Tiles share the row equally, so the missing camera tile needs no layout of its own: in a row 376
 * wide with gaps of 8, three tiles get (376 - 16) / 3 = 120 each and two get (376 - 8) / 2 = 184.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cameraTile: { backgroundColor: cssColor(AppColors.lightGrey) },
  documentTile: { backgroundColor: cssColor(AppColors.documentTile) },
  galleryTile: { backgroundColor: cssColor(AppColors.galleryTile) },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
