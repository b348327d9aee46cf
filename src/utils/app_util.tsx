import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ClockIcon, MoonIcon, SunIcon } from '#/shared_misc/icons';
import { Hormones } from '#/utils/hormones';
import type { MedicationTimeRangeTypeName } from '#/utils/instruction_for_texts';
import { returnInstructionTextByType } from '#/utils/instruction_texts';

const SUN = 0xffffdc7e;
const MOON = 0xff62aef5;
const CLOCK = 0xff1accae;

export class AppUtil {
  static returnInstructionTextByType(typeName: string | null | undefined): string {
    return returnInstructionTextByType(typeName);
  }

  /** The icon of a medication's time of day; an absent kind counts as EMPTY. */
  static getMedicationTimeRangeIcon(type: MedicationTimeRangeTypeName | null | undefined): React.ReactElement {
    switch (type) {
      case 'AM':
        return <SunIcon size={20} color={SUN} testID="timeRangeSun" />;
      case 'PM':
        return <MoonIcon size={20} color={MOON} testID="timeRangeMoon" />;
      case 'AMPM':
        return (
          <View style={styles.narrowRow}>
            <SunIcon size={20} color={SUN} testID="timeRangeSun" />
            <MoonIcon size={20} color={MOON} testID="timeRangeMoon" />
          </View>
        );
      case 'CLOCK':
        return <ClockIcon size={20} color={CLOCK} testID="timeRangeClock" />;
      default:
        return <View testID="timeRangeEmpty" />;
    }
  }

  /** The member's own name ("u_e3g"); the blood-result dialog matches test hormones against it. */
  static getHormoneName(hormone: Hormones): string {
    return hormone;
  }
}

const styles = StyleSheet.create({
  narrowRow: { flexDirection: 'row', alignSelf: 'flex-start' },
});
