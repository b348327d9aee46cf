import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { CloseIcon } from '#/shared_widgets/dialogs/close_icon';
import { AppColors, cssColor } from '#/theme/app_colors';

export interface DialogCloseButtonProps {
  readonly onTap: () => void;
  /** The icon sits in a round area of its own. */
  readonly round?: boolean;
  readonly testID?: string;
}

/** The grey rounded close icon at the card's top-right corner, in every language. */
export function DialogCloseButton({ onTap, round = false, testID = 'exitButton' }: DialogCloseButtonProps): React.ReactElement {
  return (
    <View style={styles.row} testID={`${testID}Row`}>
      <Pressable
        onPress={onTap}
        style={round ? styles.round : styles.plain}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={TextDictionary.instance.language.popupsLanguage.closeDialog}
        testID={testID}
      >
        <CloseIcon size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Physical sides: the corner is the top-right one whatever the reading direction.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-end', minHeight: 32 },
  plain: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.pale),
  },
});
