import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { DialogService } from '#/services/dialog_service';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface DialogLayoutProps {
  /** The card or sheet; it places itself (centred, or at the bottom through `DialogBottomSlot`). */
  readonly children: React.ReactNode;
  /** A tap anywhere outside the child closes the dialog. */
  readonly closable: boolean;
  /** The dialog's title, the name a screen reader announces the dialog by: every dialog has one. */
  readonly title: string;
}

/** The frame of a dialog's view: the whole page of the dialog, closing it on a tap beside the card. */
export function DialogLayout({ children, closable, title }: DialogLayoutProps): React.ReactElement {
  return (
    // Not closable: the page itself takes a tap beside the card, so the barrier under it never sees it.
    <View
      style={styles.page}
      pointerEvents={closable ? 'box-none' : 'auto'}
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      testID="dialog_layout"
    >
      {closable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void DialogService.instance.close()}
          accessibilityRole="button"
          accessibilityLabel={TextDictionary.instance.language.popupsLanguage.closeDialog}
          testID="dialog_layout_outside"
        />
      ) : null}
      {children}
    </View>
  );
}

export interface DialogBottomSlotProps {
  readonly children: React.ReactNode;
  /** The sheet reaches down over the bottom system inset to the screen's edge. */
  readonly overBottomInset?: boolean;
}

/** Puts a sheet at the bottom centre of its `DialogLayout`. */
export function DialogBottomSlot({ children, overBottomInset = false }: DialogBottomSlotProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, overBottomInset ? { bottom: -insets.bottom } : null]} pointerEvents="box-none" testID="dialog_bottom_slot">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch', backgroundColor: cssColor(AppColors.transparent) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
});
