/*
 * Lists one button per sample dialog for blood results, ultrasound results, image choice, preview,
 * sharing and replacement. Pressing a button builds that dialog from the table and passes it to
 * the dialog service. Callbacks inside some dialogs report a name through a module-level function,
 * which the mounted page points at its own state, so the last tap appears as text. Some previews
 * load from the API host, while others use bytes held in this module.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DEFAULT_API_BASE_URL } from '#/consts';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { DateTime } from '#/models/shared/date_time';
import { CameraService } from '#/services/device/camera_service';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';

// A small picture of ours, as a picked file would bring it.
const PICTURE_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAACuElEQVR4nO2X22riUBSGfRJBECwtFgsDhXkLr+IpiGcD1VQbqaFqtEJDagQ1NNHWSjyVIJ6QkFojnjDa1qGHeaK56M3cDbEyMkNhXS3Y/Cz2/tb/b4VSuaNS7anV+xrNwe7uN632UKf7/heaiq2oarWHiq2o6nTfFVtRVSp3FFtRVan2FFtRVav3FVtR1WgOFLKOAYANBD0Oh8/tPvZ6gxB04vUG3e5jh8MHgh4AsG0YJ73ebLG4XS7Y5ztFkBiKJiORCwwjPioSuUDRJILEfL5Tlwu2WNx6vXkDOAGAzen0wzAaDp/H45c4niVJOpO5zuWKFHWbyxUzmWuSpHE8G49fhsPnMIw6nX4AsH0KJ5PJ6fUGESSGYQRBUNnsDcOUi8U7lm1UKs1qtVWpNFm2USzeMUw5m70hCArDCASJeb1Bk8m5Jk4Gg93jCYRCWCKRIkmaptlSiavXO40G32rdd7uDj2q17hsNvl7vlEocTbMkSScSqVAI83gCBoNdNk56vdluPwoEzjCMIEmaYcos2+C4XqfzwPOjfn82GMxFURoM5v3+jOdHnc4Dx/VYtsEwZZKkMYwIBM7s9iO93iwPJ6PRAUEnKJrE8SxF3ZZKHMf1ut2BIExEURqPn6bT1Wz2YzpdjcdPoigJwqTbHXBcr1TiKOoWx7MomoSgE6PRIQ8nEPT4/eFoFE+lrvL5SrXaajYFnh+JojSZPM/nL4vF23L5vli8zecvk8mzKEo8P2o2hWq1lc9XUqmraBT3+8Mg6JGHk9UKwTCKYUQ6zRQK1Vqt3W73BWEyHC6m05UkvS6X74+PP5fLd0l6nU5Xw+FCECbtdr9WaxcK1XSawTAChlGrFZKH0wYnlofTBu9YHk4bfNWy3WkjHK/pTp/cXJ9yp7V39T/rTr83/+jHX2HvK+ytG/b+h7/TL/Pm/XvmUdX3AAAAAElFTkSuQmCC';

/**
 * `atob` returns a string with one character per byte, so each character code, 0 to 255, is the
 * byte itself: the character "A" gives 65. Every call returns a new array.
 */
function pictureBytes(): Uint8Array {
  return Uint8Array.from(atob(PICTURE_BASE64), (c) => c.charCodeAt(0));
}

/**
 * Points at a file on the default API host, so the picture appears only when that host is
 * reachable and serves this path.
 */
const seedPicture = () => `${DEFAULT_API_BASE_URL}/uploads/seed/ultrasound.png`;
const seedDocument = () => `${DEFAULT_API_BASE_URL}/uploads/seed/blood-result.pdf`;
/**
 * One value created at import and shared by the samples that pass a date.
 */
const date = DateTime.local(2026, 3, 7);

/**
 * Three slots with the middle one undefined, so the dialog has to cope with a gap between a
 * picture and a PDF. The ultrasound entry takes `slice(0, 1)`, which leaves only the picture. Each
 * call creates new blobs, so no two dialogs share them.
 */
function pickedFiles() {
  return [
    { blob: new Blob([pictureBytes() as BlobPart], { type: 'image/png' }), path: 'photo_1.png' },
    undefined,
    { blob: new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), path: 'lab_report.pdf' },
  ];
}

/** What the last tile or button of a dialog called, shown on the page for the browser checks. */
let reportTap: (name: string) => void = () => undefined;
/**
 * Returns a handler that looks up `reportTap` when it is pressed, not when the dialog is built, so
 * it reaches the function installed at that moment. Pressing the one made by `tapped('camera')`
 * calls `reportTap('camera')`, and the page then shows "camera".
 */
const tapped = (name: string) => () => reportTap(name);

/**
 * Pairs a name with a factory, so a dialog and its files are created on each press and not at
 * import. The name serves as React key, visible label and test id, and so must be unique. The
 * read-only samples mix their data on purpose-built edge cases: hormone values that are numbers or
 * words, "hcg" in both letter cases, and follicle lists holding numbers, a zero, a numeric string
 * and a word.
 */
const dialogs: readonly (readonly [string, () => IDialog])[] = [
  ['blood_entry', () => new BloodResultsDialog({ showResults: true, isReadOnly: false, files: pickedFiles(), date })],
  [
    'blood_read_only',
    () =>
      new BloodResultsDialog({
        showResults: true,
        isReadOnly: true,
        date,
        fileUrls: [seedDocument(), seedPicture()],
        hormones: [
          new HormoneDto({ name: 'progesterone', value: '12.4', unit: 'ng/ml' }),
          new HormoneDto({ name: 'hcg', value: 'positive', unit: 'Text' }),
          new HormoneDto({ name: 'estrogen', value: '180', unit: 'pg/ml' }),
          new HormoneDto({ name: 'HCG', value: '3', unit: 'mIU/ml' }),
        ],
      }),
  ],
  ['blood_uploaded', () => new BloodResultsDialog({ showResults: false, isReadOnly: false })],
  ['ultrasound_entry', () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: true, isReadOnly: false, files: pickedFiles().slice(0, 1), date })],
  [
    'ultrasound_read_only',
    () =>
      new UltrasoundResultsDialog({
        endometrialThickness: '8.5',
        endometrialType: 'Trilaminar',
        leftFollicles: [12.0, 0, 15.5, '9', 'cyst'],
        rightFollicles: [14, 11],
        showResults: true,
        isReadOnly: true,
        fileUrls: [seedPicture()],
        date,
      }),
  ],
  ['ultrasound_uploaded', () => new UltrasoundResultsDialog({ leftFollicles: [], rightFollicles: [], showResults: false, isReadOnly: false })],
  ['choose_image', () => new ChooseImageDialog({ onGallery: tapped('gallery'), onCamera: tapped('camera'), onFile: tapped('file') })],
  [
    'choose_image_camera',
    () => {
      // The browser's camera list is empty without a permission: one camera stands in for a phone's.
      CameraService.instance.cameras = [{ id: 'camera-0' }];
      // Created after the camera list is filled, so the list is in place whenever the dialog first
      // reads it. The list belongs to the shared service instance, not to this dialog, and nothing
      // in this module empties it again.
      return new ChooseImageDialog({ onGallery: tapped('gallery'), onCamera: tapped('camera'), onFile: tapped('file') });
    },
  ],
  ['preview_url', () => new ImagePreviewDialog({ url: seedPicture() })],
  ['preview_bytes', () => new ImagePreviewDialog({ bytes: pictureBytes(), extension: 'png' })],
  ['preview_missing', () => new ImagePreviewDialog({ url: `${DEFAULT_API_BASE_URL}/uploads/seed/missing.png` })],
  ['preview_large', () => new ImagePreviewDialog({ url: `${DEFAULT_API_BASE_URL}/uploads/seed/large.png` })],
  ['share_place', () => new ChooseSharePlaceDialog({ onBloodTest: tapped('blood'), onUltrasoundTest: tapped('ultrasound') })],
  ['replace_image', () => new ReplaceImageWithFileDialog({ onAccept: tapped('accept'), onCancel: tapped('cancel') })],
];

/**
 * Draws the buttons straight from the table, so a new dialog needs only a new row there. The name
 * "share_place", for example, yields the test id `show_share_place`.
 */
function ResultDialogsGallery(): React.ReactElement {
  const [last, setLast] = React.useState('');
  // Connects the module-level `reportTap` to this page while it is mounted. React keeps `setLast`
  // identical across renders, so the empty dependency list is enough and the link is made once per
  // mount.
  React.useEffect(() => {
    reportTap = setLast;
    return () => {
      // Puts the do-nothing function back, so a handler that outlives the page no longer calls its
      // state setter.
      reportTap = () => undefined;
    };
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AppText testID="result_dialogs_gallery_page">result dialogs</AppText>
      <AppText testID="result_dialogs_last_tap">{last}</AppText>
      {dialogs.map(([name, make]) => (
        <Pressable
          key={name}
          onPress={() => void DialogService.instance.show(make())}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`show_${name}`}
        >
          <AppText style={styles.label}>{name}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const resultDialogsGallery: GalleryEntry = { name: 'result_dialogs', render: () => <ResultDialogsGallery /> };

/**
 * The list is a wrapping row, so the buttons fill a line and continue on the next. `minWidth` and
 * `minHeight` keep short names at a size that is easy to press, while longer names widen their
 * button.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 6, flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.pale),
  },
  label: { color: cssColor(AppColors.navy) },
});
