import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { ClockIcon, MoonIcon, SunIcon } from '#/shared_widgets/icons';
import { AppColors } from '#/theme/app_colors';

const SUN = AppColors.sunYellow;
const MOON = AppColors.infoBlue;
const CLOCK = AppColors.teal;
const SIZE = 20;

/** The icon of a medication's time of day; an absent kind counts as EMPTY. */
export function medicationTimeRangeIcon(type: MedicationTimeRangeType | null | undefined): React.ReactElement {
  switch (type) {
    case MedicationTimeRangeType.AM:
      return <SunIcon size={SIZE} color={SUN} testID="timeRangeSun" />;
    case MedicationTimeRangeType.PM:
      return <MoonIcon size={SIZE} color={MOON} testID="timeRangeMoon" />;
    case MedicationTimeRangeType.AMPM:
      return (
        <View style={styles.narrowRow}>
          <SunIcon size={SIZE} color={SUN} testID="timeRangeSun" />
          <MoonIcon size={SIZE} color={MOON} testID="timeRangeMoon" />
        </View>
      );
    case MedicationTimeRangeType.CLOCK:
      return <ClockIcon size={SIZE} color={CLOCK} testID="timeRangeClock" />;
    default:
      return <View testID="timeRangeEmpty" />;
  }
}

/** How wide the icon of a kind is drawn: the room a row keeps for it when the icon stands over the row. */
export function medicationTimeRangeIconWidth(type: MedicationTimeRangeType | null | undefined): number {
  switch (type) {
    case MedicationTimeRangeType.AM:
    case MedicationTimeRangeType.PM:
    case MedicationTimeRangeType.CLOCK:
      return SIZE;
    case MedicationTimeRangeType.AMPM:
      return 2 * SIZE;
    default:
      return 0;
  }
}

const styles = StyleSheet.create({
  narrowRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
