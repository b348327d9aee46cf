/*
 * Stacks an optional system switch over one wheel and passes everything through without state of
 * its own. Turns of the wheel leave by `onChanged` and a change of system by `onSwitch`; the
 * parent answers the latter with a matching `metric`, `itemCount`, `textOf` and `wheelKey`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MeasuringSystemSwitch } from '#/pages/registration_page/widgets/measuring_system_switch';
import { WHEEL_BOX_HEIGHT, wheelBuilders } from '#/pages/registration_page/widgets/wheel_row';
import { RegistrationLoopingListView } from '#/shared_widgets/looping_list/registration_looping_list_view';

export interface MeasureWheelProps {
  /**
   * Goes to the switch only, which copies it into a holder when first made; a later change of this
   * prop does not reach that holder.
   */
  readonly metric: boolean;
  readonly showSwitch: boolean;
  readonly metricLabel: string;
  readonly imperialLabel: string;
  readonly onSwitch: (metric: boolean) => void;
  /** A new key makes the wheel anew on its `initialValue`. */
  readonly wheelKey: string;
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly itemCount: number;
  /**
   * A row index: the wheel's `startValue` is 0, so values and rows are the same numbers here.
   */
  readonly initialValue: number;
  readonly onChanged: (row: number) => void;
  readonly textOf: (row: number) => string;
}

/** The metric / imperial switch, when offered, above one centred wheel of a measure. */
export function MeasureWheel(props: MeasureWheelProps): React.ReactElement {
  const { metric, showSwitch, metricLabel, imperialLabel, onSwitch, wheelKey, testID, accessibilityLabel, itemCount, initialValue, onChanged, textOf } = props;
  return (
    <>
      {showSwitch ? <MeasuringSystemSwitch metric={metric} metricLabel={metricLabel} imperialLabel={imperialLabel} onChanged={onSwitch} /> : null}
      <View style={styles.wheel}>
        <RegistrationLoopingListView
          key={wheelKey}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          itemCount={itemCount}
          startValue={0}
          initialValue={initialValue}
          onChanged={onChanged}
          {...wheelBuilders(textOf, 'center')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_BOX_HEIGHT, alignSelf: 'stretch', marginTop: 20 },
});
