/*
 * Checks a popover opened on top of a dialog. Control passes through three steps: the page's
 * button shows the dialog, the dialog's button opens the panel, and the panel's button asks the
 * dialog service to close. The dialog and the panel are both opened through shared services, so
 * neither is a child of the page's own view.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { AppText } from '#/shared_widgets/app_text';
import { popovers } from '#/shared_widgets/popover/popover_service';
import { AppColors, cssColor } from '#/theme/app_colors';
import { ViewDialog } from '#/shared_widgets/dialogs/view_dialog';

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Passes a builder for the panel plus its options. The panel's button calls only the dialog
 * service and makes no call on `popovers`; `ownedByDialog` is what marks the panel as belonging to
 * the dialog. The barrier colour is transparent, so the dialog stays visible around the panel.
 */
const openPanel = () =>
  popovers.show(
    () => (
      <View style={styles.panel} testID="gallery_popover_panel">
        <AppText style={styles.text}>popover</AppText>
        <Button label="close dialog" testID="gallery_close_dialog" onPress={() => void DialogService.instance.close()} />
      </View>
    ),
    { ownedByDialog: true, barrierColor: cssColor(AppColors.transparent) },
  );

/** A plain dialog of the gallery: the popover opens over it. */
class GalleryDialog extends ViewDialog {
  readonly style = DialogStyles.unclosedDialogBuilder;

  /**
   * `openPanel` is a module-level function that takes no arguments, so the button can use it
   * directly and the dialog passes nothing to the panel.
   */
  buildView(): React.ReactElement {
    return (
      <View style={styles.dialog} testID="gallery_dialog">
        <AppText style={styles.text}>dialog</AppText>
        <Button label="open popover" testID="gallery_open_popover" onPress={openPanel} />
      </View>
    );
  }
}

export const popoverGallery: GalleryEntry = {
  name: 'popover',
  // Reads `styles`, a constant declared further down. That works because this function runs after
  // the module has loaded; building the view at import would throw. Each press creates a new
  // dialog object.
  render: () => (
    <View style={styles.page}>
      <Button label="show dialog" testID="gallery_show_dialog" onPress={() => void DialogService.instance.show(new GalleryDialog())} />
    </View>
  ),
};

/**
 * The panel is placed absolutely, 120 from the top. `start` and `end` follow the reading
 * direction, and with 24 on both sides a parent 360 wide gives a panel 312 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { padding: 24, borderRadius: 10, backgroundColor: cssColor(AppColors.white), alignItems: 'center', gap: 12 },
  panel: {
    position: 'absolute',
    top: 120,
    start: 24,
    end: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.pale),
    borderWidth: 1,
    borderColor: cssColor(AppColors.teal),
    gap: 12,
  },
  text: { color: cssColor(AppColors.navy), textAlign: 'center' },
  button: { minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: cssColor(AppColors.navy) },
  buttonText: { color: cssColor(AppColors.white) },
});
