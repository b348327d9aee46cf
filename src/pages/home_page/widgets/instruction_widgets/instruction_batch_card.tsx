/*
 * Shows the notice that new instructions have arrived, with a shimmering button below it. Pressing
 * the button hands the batch to the approval route; the card itself neither approves nor changes
 * anything. Button height and bottom gap follow the screen scale, while icon and text sizes are
 * fixed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { Navigation } from '#/navigation/router';
import { InstructionBatchApprovalRouteArgs } from '#/navigation/route_args';
import { InstructionBatchApprovalRoute } from '#/navigation/routes';
import { ErrorOutlineIcon } from '#/pages/home_page/widgets/home_icons';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { Shimmer } from '#/shared_widgets/shimmer/shimmer';
import type { Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows } from '#/theme/style/app_shadows';

export interface InstructionBatchCardProps {
  /**
   * Passed on whole to the route, so the approval page receives this same object.
   */
  readonly instructionBatch: InstructionBatchDto;
  /** The button's outer margin. */
  readonly padding: Spacing;
}

/** A batch waits for approval: the notice and the button that opens it. */
export function InstructionBatchCard({ instructionBatch, padding }: InstructionBatchCardProps): React.ReactElement {
  // The initializer runs once, at mount, so the card keeps these texts for as long as it stays
  // mounted. The text alignment below is read anew on each render.
  const [texts] = React.useState(() => TextDictionary.instance.language.homePageLanguage);
  const scale = useScreenScale();
  // Reads the batch from the current render's props, and `void` leaves the navigation result
  // unawaited.
  const open = () => void Navigation.router.navigate(new InstructionBatchApprovalRoute(new InstructionBatchApprovalRouteArgs({ instructionBatch })));
  // The two flexible views split the free height equally, which centres the notice in the space
  // above the button. The button is 37 h-units high with 20 below it, so on a screen where an
  // h-unit is 2 points they take 74 and 40, plus the margin.
  return (
    <View style={styles.column} testID="instruction_batch_card">
      <View style={styles.flex} />
      <View style={styles.row}>
        <ErrorOutlineIcon size={65} color={AppColors.red} />
        <View style={styles.gap} />
        <AppText style={[styles.text, { textAlign: TextDictionary.instance.isRTL ? 'right' : 'left' }]}>{texts.newInstructionsFromDoctor}</AppText>
      </View>
      <View style={styles.flex} />
      <Shimmer baseColor={AppColors.teal} useBaseColor duration={4000}>
        <AppButton
          color={AppColors.teal}
          onTap={open}
          margin={padding}
          height={scale.h(37)}
          boxShadows={AppShadows.of010b35colSlateBlue}
          testID="homeInstructionBatchItemButton"
          accessibilityLabel={texts.viewInstructions}
        >
          <AppText style={styles.button}>{texts.viewInstructions}</AppText>
        </AppButton>
      </Shimmer>
      <View style={{ height: scale.h(20) }} />
    </View>
  );
}

/**
 * `column` fills its parent, so the parent has to supply the height that the flexible views
 * divide. `flexShrink` lets a long notice wrap beside the 65-wide icon instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  text: { flexShrink: 1, color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '500' },
  button: { color: cssColor(AppColors.white), fontSize: 20, fontWeight: '500' },
});
