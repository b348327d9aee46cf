import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface DefaultDialogProps {
  readonly title: string;
  readonly content: string;
  readonly buttonText: string;
  /** Teal when absent. */
  readonly buttonColor?: ArgbColor;
  /** Closes the dialog when absent; a given one that should also close calls `DialogService.close` itself. */
  readonly buttonFunction?: () => void;
  /** A tap outside the card closes the dialog. */
  readonly canCloseDialog?: boolean;
  /** Without the button, the content takes up all free height of the card. */
  readonly expandedContent?: boolean;
  /** Closes the dialog when absent. */
  readonly iconClose?: () => void;
  readonly needCloseIcon?: boolean;
  readonly needShowButton?: boolean;
}

const close = () => void DialogService.instance.close();

/** The message card: a close icon, the title, the content and one button. */
export function DefaultDialog({
  title,
  content,
  buttonText,
  buttonColor = AppColors.teal,
  buttonFunction = close,
  canCloseDialog = true,
  expandedContent = true,
  iconClose = close,
  needCloseIcon = true,
  needShowButton = true,
}: DefaultDialogProps): React.ReactElement {
  const fills = !needShowButton && expandedContent;
  return (
    // An empty title leaves the content to name the dialog.
    <DialogLayout closable={canCloseDialog} title={title || content}>
      <View style={[dialogCardStyles.card, fills ? styles.fullHeight : null]} testID="defaultDialog">
        {needCloseIcon ? <DialogCloseButton onTap={iconClose} /> : <View style={styles.emptyIconRow} />}
        {/* An empty title still keeps its line. */}
        <AppText style={[dialogCardStyles.title, styles.titleLine]} testID="defaultDialogTitle">
          {title}
        </AppText>
        <View style={fills ? styles.expanded : null}>
          <AppText style={[dialogCardStyles.text, styles.content]} testID="defaultDialogContent">
            {content}
          </AppText>
        </View>
        {needShowButton ? (
          <AppButton color={buttonColor} onTap={buttonFunction} margin={null} accessibilityLabel={buttonText} testID="acceptButton">
            <AppText style={dialogCardStyles.buttonLabel}>{buttonText}</AppText>
          </AppButton>
        ) : null}
      </View>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  emptyIconRow: { height: 32 },
  titleLine: { minHeight: 25, marginBottom: 10 },
  content: { marginBottom: 24 },
  fullHeight: { flex: 1, marginVertical: 24 },
  expanded: { flex: 1, justifyContent: 'center' },
});
