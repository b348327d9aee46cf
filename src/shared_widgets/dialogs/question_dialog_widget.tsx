/*
 * Shows a short explanation in a bottom sheet, with a title, a question-mark button that closes
 * it, and a text fitted into the space that remains. The sheet's height follows the window, so the
 * texts adapt to the sheet and not the other way round. It keeps no state: title and text come
 * from the dialog object and closing goes through the dialog service.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { QuestionDialog } from '#/models/shared/dialogs/question_dialog';
import { DialogService } from '#/services/dialog_service';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { FittedText } from '#/shared_widgets/dialogs/fitted_text';
import { QuestionButtonWidget } from '#/shared_widgets/small/question_button_widget';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';
import { useHeightSpace } from '#/utils/height_space';

/** The smallest font either text shrinks to. */
export const questionDialogMinFontSize = 12;

/** An explanation sheet: the title with the question mark that closes it, and the text. */
export function QuestionDialogWidget({ dialog }: { readonly dialog: QuestionDialog }): React.ReactElement {
  // The sheet takes 28 percent of this: an 800 high window gives 224, however long the text is.
  const { height } = useWindowDimensions();
  // A factor for the gap between title and text: 1 leaves it at 20, 0.8 makes it 16.
  const heightSpace = useHeightSpace();
  // Set explicitly on both texts, so title and explanation line up on the same side in either
  // reading direction.
  const textAlign = TextDictionary.instance.isRTL ? 'right' : 'left';
  return (
    <DialogLayout closable title={dialog.title}>
      {/* Clear of the status bar (the dialog's page is), but down to the screen's bottom edge. */}
      <DialogBottomSlot overBottomInset>
        <AnimatedBottomDialog height={height * 0.28} boxShadow={AppShadows.popupQuestionShadow()}>
          <View style={styles.column} testID="questionDialog">
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <AutoSizeText style={{ ...styles.titleText, textAlign }} maxLines={1} minFontSize={questionDialogMinFontSize} testID="questionDialogTitle">
                  {dialog.title}
                </AutoSizeText>
              </View>
              <QuestionButtonWidget
                onTap={() => void DialogService.instance.close()}
                width={20}
                height={20}
                margin={{ left: 11, top: 9 }}
                testID="questionDialogButton"
              />
            </View>
            <View style={{ height: 20 * heightSpace }} />
            <FittedText
              style={[styles.text, { textAlign }]}
              minFontSize={questionDialogMinFontSize}
              boxStyle={styles.textBox}
              testID="questionDialogText"
            >
              {dialog.text}
            </FittedText>
          </View>
        </AnimatedBottomDialog>
      </DialogBottomSlot>
    </DialogLayout>
  );
}

/**
 * `flex: 1` on the title gives it the width beside the fixed-size button. On the text box it takes
 * the height left under the title row and the gap, which bounds the area the text has to fit.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  titleText: { fontSize: 21, fontWeight: '500', color: cssColor(AppColors.navy) },
  text: { fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy) },
  textBox: { flex: 1 },
});
