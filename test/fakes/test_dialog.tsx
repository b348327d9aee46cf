import React from 'react';
import { Pressable } from 'react-native';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { AppText } from '#/shared_widgets/app_text';

/** A plain dialog with one button, for tests of what lies around the dialog layer. */
export class TestDialog extends BaseDialog {
  readonly style = DialogBuilders.unclosedDialogBuilder;
  taps = 0;

  buildView(): React.ReactElement {
    return (
      <Pressable testID="test_dialog_button" accessibilityRole="button" onPress={() => (this.taps += 1)}>
        <AppText>dialog</AppText>
      </Pressable>
    );
  }
}
