import { render } from '@testing-library/react-native';

import { MedicationTimeRangeType as T } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { medicationTimeRangeIcon } from '#/shared_widgets/medication_time_range_icon';

function timeRangeIconIds(json: unknown): string[] | undefined {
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
