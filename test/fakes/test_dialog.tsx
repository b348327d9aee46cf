import React from 'react';
import { Pressable } from 'react-native';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import { AppText } from '#/shared_widgets/app_text';
import { ViewDialog } from '#/shared_widgets/dialogs/view_dialog';

/** A plain dialog with one button, for tests of what lies around the dialog layer. */
export class TestDialog extends ViewDialog {
  readonly style = DialogStyles.unclosedDialogBuilder;
  taps = 0;

  buildView(): React.ReactElement {
    return (
      <Pressable testID="test_dialog_button" accessibilityRole="button" onPress={() => (this.taps += 1)}>
        <AppText>dialog</AppText>
      </Pressable>
    );
  }
}
