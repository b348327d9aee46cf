/*
 * Connects the store's home page view model to the month calendar and frames it with the app bar,
 * a title and a back button that pops the router. The view model's main data goes down to
 * MonthlyView together with a counter. That counter ends up in the key of the month list, so
 * raising it remounts the list.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Navigation } from '#/navigation/router';
import { HomePageVM } from '#/pages/home_page/home_page_vm';
import { MonthlyView } from '#/pages/period_calendar_page/widgets/monthly_view';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { Spacing } from '#/shared_widgets/spacing';
import { useViewModel } from '#/store/application/use_view_model';

/** The patient's treatment month by month, with the selected day's details. */
export function PeriodCalendarPage(): React.ReactElement {
  const vm = useViewModel(HomePageVM.fromStore);
  const texts = TextDictionary.instance.language.periodCalendarPageLanguage;
  // Every store change starts the month list again at the selected month.
  const generation = useRef({ vm, count: 0 });
  // Compared by reference, so a re-render with the same view model keeps the count. Writing the
  // ref during render hands the new number to MonthlyView in the same pass: 0 becomes 1, and the
  // list's key changes with it.
  if (generation.current.vm !== vm) generation.current = { vm, count: generation.current.count + 1 };
  return (
    <MainLayout name="PeriodCalendarPage" showAppBar appBar={<DefaultAppBar showMenu />} hasBottomBar extendBody={false} resizeToAvoidBottomInset hideBottomPadding={false}>
      <View style={styles.column} testID="PeriodCalendarRoute">
        <View style={styles.gap} />
        <TitleWidget title={texts.calendar} onBack={() => Navigation.router.pop()} backButtonPadding={Spacing.all(5)} insets={Spacing.symmetric({ horizontal: 15 })} alignment="topCenter" />
        <MonthlyView main={vm.main} generation={generation.current.count} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 20 },
});
