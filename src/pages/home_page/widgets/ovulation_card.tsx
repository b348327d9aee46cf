/*
 * Shows an ovulation prediction as a card in one of two layouts. The prediction and the current
 * time decide the range and the icon through the ovulation_status helpers. Out of range, the card
 * gives general advice; in range, it shows the date with a button that opens an explanatory
 * dialog. The date's font size is worked out from the width left over beside the icon and the
 * button, so those measures have to change together.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { QuestionDialog } from '#/models/shared/dialogs/question_dialog';
import { isOutOfRange, OvulationIcons, ovulationDateParts, ovulationIconOf } from '#/pages/home_page/widgets/ovulation_status';
import { DialogService } from '#/services/dialog_service';
import { AppImage } from '#/shared_widgets/app_image';
import { AppText } from '#/shared_widgets/app_text';
import { AutoSizeText } from '#/shared_widgets/auto_size_text';
import { controlLabel, type ControlLabel } from '#/shared_widgets/control_labels';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { QuestionButtonWidget } from '#/shared_widgets/small/question_button_widget';
import { Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { OvulationStatusIcons } from '#/theme/app_vectors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { DateTimeUtils } from '#/utils/date_time_utils';

// The icon tells how far the estimate can be trusted: a screen reader says it in words.
const ICON_NAMES: Readonly<Record<string, ControlLabel>> = {
  [OvulationIcons.attention]: 'ovulationAttention',
  [OvulationIcons.low]: 'ovulationLowAccuracy',
  [OvulationIcons.medium]: 'ovulationMediumAccuracy',
  [OvulationIcons.high]: 'ovulationHighAccuracy',
};

export interface OvulationCardProps {
  readonly prediction: OvulationPredictionsDto;
}

/** The estimated ovulation date with its reliability, or general advice when there is no near date. */
export function OvulationCard({ prediction }: OvulationCardProps): React.ReactElement {
  // Held from the first render on, while the direction is read again on each one.
  const [texts] = useState(() => TextDictionary.instance.language.homePageLanguage);
  const scale = useScreenScale();
  const { width } = useWindowDimensions();
  // One clock reading serves both calls below, so the icon and the layout cannot fall on different
  // sides of the range limit.
  const now = Date.now();
  // A date 71 hours away, ahead or past, is in range and one 72 hours away is not; a missing date
  // counts as out of range.
  const outOfRange = isOutOfRange(prediction, now);
  // The attention icon also stands for a date in range without accuracy, so the layout has to
  // follow outOfRange and not the icon.
  const icon = ovulationIconOf(prediction, now);
  const isRtl = TextDictionary.instance.isRTL;
  // Only the heights follow the screen scale; the widths are fixed because the text widths below
  // subtract them.
  const iconBox = outOfRange ? { width: 50, height: scale.h(45) } : { width: 68, height: scale.h(68) };
  const openQuestion = () => void DialogService.instance.show(new QuestionDialog(texts.dialogBoxTitle, texts.dialogBoxText));

  // Both text widths start from the window less the card's side margins, 2 × 15 = 30. The date
  // then gives up 86 for the 18 inset and the 68 icon, the question button's space, and 10 more: a
  // 360 window leaves 360 - 30 - 86 - 31 - 10 = 203. The advice gives up 90, which covers 18 + 50
  // + 15 with 7 to spare.
  return (
    <View style={[styles.card, { height: scale.h(65) }]} testID="ovulation_card">
      <View style={[styles.row, { direction: isRtl ? 'rtl' : 'ltr' }]}>
        <View style={{ paddingStart: 18 }}>
          <AppImage
            source={OvulationStatusIcons[icon]}
            style={iconBox}
            contentFit="cover"
            alt={controlLabel(ICON_NAMES[icon])}
            testID={`ovulation_icon_${icon.split('/').pop()?.replace('.svg', '') ?? ''}`} />
        </View>
        {outOfRange ? (
          <>
            <View style={{ width: 15 }} />
            <View style={{ width: width - 30 - 90 }}>
              <AutoSizeText style={{ ...styles.advice, textAlign: isRtl ? 'right' : 'left' }} maxLines={3} minFontSize={12} testID="ovulation_advice">
                {texts.folicAcidReminder}
              </AutoSizeText>
            </View>
            <View style={styles.flex} />
          </>
        ) : (
          <>
            <View style={styles.flex} />
            <OvulationDateText template={texts.estimatedOvulationDate} connector={texts.heWord} prediction={prediction} width={width - 30 - 86 - QUESTION_SPACE - 10} />
            <View style={styles.flex} />
            <View style={styles.question}>
              <QuestionButtonWidget onTap={openQuestion} width={20} height={20} margin={Spacing.zero} testID="ovulation_question_button" />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** Room for the question button: 11 from its side and 20 wide. */
const QUESTION_SPACE = 31;

/**
 * The text is two lines, the template's words over the date; the font shrinks from 20 on narrow
 * screens so the first line never wraps into a third one inside the card's 65 h-units.
 */
function dateFontSize(plain: string, width: number): number {
  // Estimated width of a character as a share of the font size; nothing is measured. For 24
  // characters in a width of 203, 203 / (24 × 0.52) is about 16.3, so the size is 16.
  const average = 0.52;
  // The inner maximum avoids dividing by zero for a blank text. The result stays within 14 to 20,
  // so on a very narrow width 14 is used even if the estimate asks for less.
  return Math.max(14, Math.min(20, Math.floor(width / (Math.max(1, plain.trim().length) * average))));
}

/**
 * The width serves only to pick the font size and is not set on the text.
 */
function OvulationDateText({ template, connector, prediction, width }: { template: string; connector: string; prediction: OvulationPredictionsDto; width: number }): React.ReactElement | null {
  // A prediction without a date is already out of range and gets the advice, so this mainly
  // narrows the type for the lines below.
  if (!prediction.date) return null;
  // toLocal makes the day shown the one in the device's time zone. The line break before the date
  // comes from the connector, not from the layout.
  const { plain, bold } = ovulationDateParts(template, connector, DateTimeUtils.dayMonthNameYearWithSlash(prediction.date.toLocal()));
  // Only the words before the date are counted; the date line takes over the same size.
  const fontSize = dateFontSize(plain, width);
  return (
    <AppText style={[styles.datePlain, { fontSize, lineHeight: fontSize * 1.2 }]} testID="ovulation_date_text">
      {plain}
      <AppText style={[styles.dateBold, { fontSize, lineHeight: fontSize * 1.1 }]}>{bold}</AppText>
    </AppText>
  );
}

/**
 * Created while the module loads, so QUESTION_SPACE must be declared above it. The question box
 * stretches to the row's full height, which keeps the button near the top while the rest of the
 * row is centred.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    borderWidth: 0.05,
    borderColor: cssColor(AppColors.navy),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  flex: { flex: 1 },
  advice: { color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' },
  datePlain: { flexShrink: 1, textAlign: 'center', color: cssColor(AppColors.navy), fontWeight: '300' },
  dateBold: { fontWeight: '500' },
  question: { alignSelf: 'stretch', width: QUESTION_SPACE, paddingLeft: 11, paddingTop: 9 },
});
