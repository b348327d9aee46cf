import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSwitcher } from '#/shared_widgets/switcher/app_switcher';
import { AppColors } from '#/theme/app_colors';
import { ValueHolder } from '#/utils/value_holder';

export interface MeasuringSystemSwitchProps {
  /** The system in use when the switch is made. */
  readonly metric: boolean;
  readonly metricLabel: string;
  readonly imperialLabel: string;
  readonly onChanged: (metric: boolean) => void;
}

/** The navy metric / imperial switch of the height and weight pages. */
export function MeasuringSystemSwitch({ metric, metricLabel, imperialLabel, onChanged }: MeasuringSystemSwitchProps): React.ReactElement {
  const [holder] = useState(() => new ValueHolder(metric));
  return (
    <View style={styles.row} testID="registration_system_switch">
      <AppSwitcher height={45} width={210} firstLabel={metricLabel} secondLabel={imperialLabel} value={holder} onChanged={onChanged} color={AppColors.navy} />
    </View>
  );
}

/** The first "#country_measure_unit#" of a question, except in a right-to-left language, which shows it as written. */
export function measureQuestion(question: string, unit: string, rtl: boolean): string {
  return rtl ? question : question.replace('#country_measure_unit#', () => unit);
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 16 },
});
