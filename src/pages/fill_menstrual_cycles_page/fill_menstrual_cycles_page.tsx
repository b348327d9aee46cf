/*
 * Lets the patient mark a range of days on a list of months and passes that range to a dialog. The
 * marks live in one mutable PickableDays object shared by the months list, the clear button and
 * the finish button. React does not see changes made inside that object, so a change has to be
 * followed by rebuild for the page to show it.
 */
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { FillMenstrualCycleDialog } from '#/models/shared/dialogs/fill_menstrual_cycle_dialog';
import { Navigation } from '#/navigation/router';
import { finishButtonType, markedRange } from '#/pages/fill_menstrual_cycles_page/widgets/finish_rule';
import { MenstrualMonthsList } from '#/pages/fill_menstrual_cycles_page/widgets/menstrual_months_list';
import { DialogService } from '#/services/dialog_service';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { type CalendarMonth, dayToDateTime, monthOfDay, todayKey } from '#/shared_widgets/calendar/day_key';
import { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { Spacing } from '#/shared_widgets/spacing';
import { AppColors } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { systemClock } from '#/utils/clock';

/**
 * Used for both the marks and the months listed. Twenty-four months ending in March 2024 begin in
 * April 2022.
 */
export const MONTHS_COUNT = 24;
const BUTTON_MARGIN = Spacing.symmetric({ horizontal: 16, vertical: 8 });

/** The patient marks one menstrual period on the past 24 months and sends its first and last day. */
export function FillMenstrualCyclesPage(): React.ReactElement {
  const language = TextDictionary.instance.language;
  // Fixed when the page opens, so the months do not shift if a new month begins meanwhile. The
  // finish button asks the clock for today again each time its type is worked out.
  const [current] = useState<CalendarMonth>(() => monthOfDay(todayKey(systemClock)));
  // Created once and then changed in place; a new object on each render would lose the marks. It
  // gets the same last month and count as the list below, so both cover one span.
  const [dates] = useState(() => PickableDays.forMonths(current, MONTHS_COUNT));
  // The count itself is never read; raising it only forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Empties the shared object instead of replacing it, because the months list holds the same one.
  const clear = () => {
    dates.clear();
    rebuild();
  };

  const finish = () => {
    // With no range marked nothing opens. A single marked day gives an equal start and end, so
    // tapping only 15 March sends the 15th twice.
    const range = markedRange(dates);
    if (!range) return;
    // The day keys become DateTime values at hour 0 here, the form the dialog takes.
    void DialogService.instance.show(new FillMenstrualCycleDialog(dayToDateTime(range.start), dayToDateTime(range.end)));
  };

  // The list reports its changes through rebuild, so a tap on a day also renders the finish button
  // again, whose type depends on the marks and on today.
  return (
    <MainLayout name="FillMenstrualCyclesPage" showAppBar={false} hasBottomBar={false} extendBody resizeToAvoidBottomInset hideBottomPadding>
      <View style={styles.column} testID="FillMenstrualCyclesRoute">
        <View style={styles.topGap} />
        <View style={styles.titleBox}>
          <TitleWidget
            title={language.fillMenstrualCyclePageLanguage.fillMenstrualCycle}
            onBack={() => Navigation.router.pop()}
            backButtonPadding={Spacing.all(5)}
            insets={Spacing.symmetric({ horizontal: 15 })}
            alignment="center"
          />
        </View>
        <View style={styles.titleGap} />
        <View style={styles.list}>
          <MenstrualMonthsList last={current} count={MONTHS_COUNT} dates={dates} onChange={rebuild} />
        </View>
        <View style={styles.listGap} />
        <AppButton
          color={AppColors.white}
          onTap={clear}
          margin={BUTTON_MARGIN}
          boxShadows={AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.1))}
          testID="fill_menstrual_clear"
          accessibilityLabel={language.registrationPageLayoutLanguage.clearBoard}
        >
          <AppText style={AppTextStyles.ks21fw500()}>{language.registrationPageLayoutLanguage.clearBoard}</AppText>
        </AppButton>
        <AppButton
          color={AppColors.navy}
          onTap={finish}
          getButtonType={() => finishButtonType(dates, todayKey(systemClock))}
          margin={BUTTON_MARGIN}
          testID="fill_menstrual_finish"
          accessibilityLabel={language.registrationPageLayoutLanguage.finish}
        >
          <AppText style={AppTextStyles.ks21fw500({ color: AppColors.white })}>{language.registrationPageLayoutLanguage.finish}</AppText>
        </AppButton>
        <View style={styles.bottomGap} />
      </View>
    </MainLayout>
  );
}

/**
 * Only `column` and `list` flex. The title box and the gaps have fixed heights, so the calendar
 * gets the height that they and the two buttons leave.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  topGap: { height: 48 },
  titleBox: { height: 46, justifyContent: 'center' },
  titleGap: { height: 16 },
  list: { flex: 1 },
  listGap: { height: 12 },
  bottomGap: { height: 22 },
});
