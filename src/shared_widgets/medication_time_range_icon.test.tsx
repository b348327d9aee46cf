/*
 * Checks that the icon drawn for each time range and the width reported for it agree. The first
 * suite renders the icon and reads its test ids from the JSON tree; the second measures the drawn
 * icons and compares their sum with the width function. Both run over the same six kinds,
 * undefined included, so a new kind needs a row in each table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MedicationTimeRangeType as T } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { medicationTimeRangeIcon, medicationTimeRangeIconWidth } from '#/shared_widgets/medication_time_range_icon';

function timeRangeIconIds(json: unknown): string[] | undefined {
  // The slice drops the ten characters of `"testID":"` and the closing quote, leaving for example
  // timeRangeSun. Ids come in tree order, so AMPM must give the sun before the moon.
  return JSON.stringify(json).match(/"testID":"timeRange\w+"/g)?.map((m) => m.slice(10, -1));
}

describe('medicationTimeRangeIcon', () => {
  it.each<[T | undefined, string[]]>([
    [T.AM, ['timeRangeSun']],
    [T.PM, ['timeRangeMoon']],
    [T.AMPM, ['timeRangeSun', 'timeRangeMoon']],
    [T.CLOCK, ['timeRangeClock']],
    [T.EMPTY, ['timeRangeEmpty']],
    [undefined, ['timeRangeEmpty']],
  ])('time range %p shows %p', (type, icons) => {
    const { toJSON } = render(medicationTimeRangeIcon(type));
    expect(timeRangeIconIds(toJSON())).toEqual(icons);
  });
});

describe('medicationTimeRangeIconWidth', () => {
  // A row that keeps room for the icon drawn over it must keep exactly the icon's width.
  it.each<[T | undefined]>([[T.AM], [T.PM], [T.AMPM], [T.CLOCK], [T.EMPTY], [undefined]])('time range %p', (type) => {
    render(medicationTimeRangeIcon(type));
    // The empty view's id is not matched, so EMPTY and undefined sum to 0, while AMPM adds up to
    // 20 + 20 = 40.
    const drawn = screen
      .queryAllByTestId(/^timeRange(Sun|Moon|Clock)$/)
      .reduce((sum, icon) => sum + Number(StyleSheet.flatten(icon.props.style)?.width ?? icon.props.width), 0);
    expect(medicationTimeRangeIconWidth(type)).toBe(drawn);
  });
});
