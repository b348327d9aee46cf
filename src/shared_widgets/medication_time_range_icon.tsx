import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { ClockIcon, MoonIcon, SunIcon } from '#/shared_widgets/icons';
import { AppColors } from '#/theme/app_colors';

const SUN = AppColors.sunYellow;
const MOON = AppColors.infoBlue;
const CLOCK = AppColors.teal;

/** The icon of a medication's time of day; an absent kind counts as EMPTY. */
export function medicationTimeRangeIcon(type: MedicationTimeRangeType | null | undefined): React.ReactElement {
  switch (type) {
    case MedicationTimeRangeType.AM:
      return <SunIcon size={20} color={SUN} testID="timeRangeSun" />;
    case MedicationTimeRangeType.PM:
      return <MoonIcon size={20} color={MOON} testID="timeRangeMoon" />;
    case MedicationTimeRangeType.AMPM:
      return (
        <View style={styles.narrowRow}>
          <SunIcon size={20} color={SUN} testID="timeRangeSun" />
          <MoonIcon size={20} color={MOON} testID="timeRangeMoon" />
        </View>
      );
    case MedicationTimeRangeType.CLOCK:
      return <ClockIcon size={20} color={CLOCK} testID="timeRangeClock" />;
    default:
      return <View testID="timeRangeEmpty" />;
  }
}

const styles = StyleSheet.create({
  narrowRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
