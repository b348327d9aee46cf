/*
 * Collects a birth date on three wheels and stores it when the page is left in either direction.
 * `fixed` keeps what the wheels start from, while `held` follows their turns; `store` builds the
 * date from `held` just before `back` or `next` runs. The number of days depends on the held month
 * and year, so turning those wheels also changes the day wheel.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DateTime } from '#/models/shared/date_time';
import { YEAR_ROWS, dateOfBirthOf, daysInMonth, firstYearOf } from '#/pages/registration_page/registration_wheels';
import { WHEEL_BOX_HEIGHT, wheelBuilders } from '#/pages/registration_page/widgets/wheel_row';
import { WIZARD_CONTENT_INSETS, WIZARD_TITLE_SPACE, type WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { controlLabel } from '#/shared_widgets/control_labels';
import { RegistrationLoopingListView } from '#/shared_widgets/looping_list/registration_looping_list_view';
import { DateTextFormat } from '#/utils/date_time_utils';
import { useHeightSpace } from '#/utils/height_space';

/**
 * Calendar values rather than wheel rows: `month` runs from 1 to 12.
 */
interface Held {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** The names of months 1 to 12 in the current language. */
export function monthNames(year: number): string[] {
  // A right-to-left language gets Hebrew month names, any other gets English ones.
  const format = new DateTextFormat('MMMM', TextDictionary.instance.isRTL ? he : enUS);
  // Entry 0 is January, which lets the month wheel look names up by row. The year does not affect
  // the names; it only completes the date, and day 1 exists in every month.
  return Array.from({ length: 12 }, (_, i) => format.format(DateTime.local(year, i + 1, 1)));
}

/** The second wizard page: day, month and year wheels, in reading order. */
export function RegistrationDateOfBirthPage({ vm, indicator, next, back }: WizardPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language.registrationDateOfBirthLanguage;
  const heightSpace = useHeightSpace();
  // Read before the wheels are made: they start on the stored date.
  const [fixed] = useState(() => {
    const currentYear = DateTime.now().year;
    const firstYear = firstYearOf(currentYear);
    // Converted to local time before the parts are read, since the same instant can fall on
    // another calendar day in UTC.
    const stored = vm.registrationData.patient?.birthDate?.toLocal();
    // Keeps the year on the wheel. With a first year of 1900 and 100 rows, for example, the last
    // is 1999, so a stored 2010 would start on 1999. Without a stored date the start is 30 years
    // back, such as 1995 in 2025, within the same limits.
    const year = Math.max(firstYear, Math.min(firstYear + YEAR_ROWS - 1, stored?.year ?? currentYear - 30));
    const held: Held = { day: stored?.day ?? 1, month: stored?.month ?? 1, year };
    return { firstYear, months: monthNames(currentYear), held };
  });
  // Kept apart from `fixed.held`, so the wheels' `initialValue` stays the same while they turn.
  // Each handler builds on the previous state, so changes from two wheels in quick succession are
  // both kept.
  const [held, setHeld] = useState<Held>(fixed.held);

  // Both buttons store first and move afterwards, so a date is written even if no wheel was
  // turned.
  const store = (then: () => void) => {
    vm.setDateOfBirth(dateOfBirthOf(held.year, held.month, held.day));
    then();
  };

  const days = daysInMonth(held.year, held.month);

  return (
    <RegistrationPageLayout
      name="RegistrationDateOfBirthPage"
      topSlot={indicator}
      showBackButton
      onBack={() => store(back)}
      showTitle
      title={texts.registration}
      subtitle={texts.dateOfBirthQuestion}
      buttonType={AppButtonType.Default}
      contentInsets={WIZARD_CONTENT_INSETS}
      titleSpace={WIZARD_TITLE_SPACE * heightSpace}
      showSecondButton={false}
      isScrollable={false}
      buttonInContent={false}
      onButtonTap={() => store(next)}
    >
      <View style={styles.wheels} testID="registration_date_wheels">
        <View style={styles.day}>
          <RegistrationLoopingListView
            testID="registration_day_wheel"
            accessibilityLabel={controlLabel('day')}
            itemCount={days}
            startValue={1}
            initialValue={fixed.held.day}
            onChanged={(day) => setHeld((h) => ({ ...h, day }))}
            {...wheelBuilders((row) => String(row + 1), 'centerRight')}
          />
        </View>
        <View style={styles.month}>
          <RegistrationLoopingListView
            testID="registration_month_wheel"
            accessibilityLabel={controlLabel('month')}
            itemCount={12}
            startValue={1}
            initialValue={fixed.held.month}
            onChanged={(month) => setHeld((h) => ({ ...h, month }))}
            {...wheelBuilders((row) => fixed.months[row] ?? '', 'center')}
          />
        </View>
        <View style={styles.year}>
          <RegistrationLoopingListView
            testID="registration_year_wheel"
            accessibilityLabel={controlLabel('year')}
            itemCount={YEAR_ROWS}
            startValue={fixed.firstYear}
            initialValue={fixed.held.year}
            onChanged={(year) => setHeld((h) => ({ ...h, year }))}
            {...wheelBuilders((row) => String(fixed.firstYear + row), 'centerLeft')}
          />
        </View>
      </View>
    </RegistrationPageLayout>
  );
}

/**
 * Of six shares the month takes three, the year two and the day one, which leaves the long month
 * names half the width.
 */
const styles = StyleSheet.create({
  wheels: { height: WHEEL_BOX_HEIGHT, flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  day: { flex: 1 },
  month: { flex: 3 },
  year: { flex: 2 },
});
