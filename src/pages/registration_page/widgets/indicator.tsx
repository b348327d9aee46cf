/*
 * Turns the list of wizard steps into a row of coloured bars. No bar is marked as the current
 * step: they differ only by `pageColor`, so the look follows the list the caller passes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RegistrationPages } from '#/models/shared/registration_pages';
import { controlLabel } from '#/shared_widgets/control_labels';
import { cssColor } from '#/theme/app_colors';

/** One short bar per wizard step, spread across the row, each in its step's colour. */
export function Indicator({ pages }: { readonly pages: readonly RegistrationPages[] }): React.ReactElement {
  // The index can serve as key because the bars hold no state. An empty list still leaves a row 24
  // high.
  return (
    <View style={styles.row} testID="registration_indicator" accessibilityRole="progressbar" aria-label={controlLabel('registrationProgress')}>
      {pages.map((step, index) => (
        <View
          key={index}
          style={[styles.bar, { backgroundColor: cssColor(step.pageColor) }]}
          testID={`registration_indicator_bar_${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch', height: 24 },
  bar: { width: 28, height: 4, borderRadius: 2 },
});
