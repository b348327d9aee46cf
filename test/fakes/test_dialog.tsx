import React from 'react';
import { Pressable } from 'react-native';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';

/** A plain dialog with one button, for tests of what lies around the dialog layer. */
export class TestDialog implements IDialog {
  readonly presentation = 'center' as const;
  readonly barrierDismissible = false;
  taps = 0;

  buildView(): React.ReactElement {
    return (
      <Pressable testID="test_dialog_button" accessibilityRole="button" onPress={() => (this.taps += 1)}>
        <AppText>dialog</AppText>
      </Pressable>
    );
  }

  show(): Promise<void> {
    return DialogService.instance.show(this);
  }
}
