import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ClockIcon, MoonIcon, SunIcon } from '#/shared_misc/icons';
import { Hormones } from '#/utils/hormones';
import { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { returnInstructionTextByType } from '#/utils/instruction_texts';
import { handleSurveys } from '#/utils/survey_flow';
import { AppColors } from '#/theme/app_colors';

const SUN = AppColors.sunYellow;
const MOON = AppColors.infoBlue;
const CLOCK = AppColors.teal;

export class AppUtil {
  static returnInstructionTextByType(typeName: string | null | undefined): string {
    return returnInstructionTextByType(typeName);
  }

  /** The icon of a medication's time of day; an absent kind counts as EMPTY. */
  static getMedicationTimeRangeIcon(type: MedicationTimeRangeType | null | undefined): React.ReactElement {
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

  /** The member's own name ("u_e3g"); the blood-result dialog matches test hormones against it. */
  static getHormoneName(hormone: Hormones): string {
    return hormone;
  }

  /** Opens the waiting feedback survey, if any, once no instruction batch is pending. */
  static handleSurveys(main: MainDto): void {
    handleSurveys(main);
  }
}

const styles = StyleSheet.create({
  narrowRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
