/*
 * Renders the time-range icon for each kind and reads the test ids from the output, then checks
 * the hormone names.
 */
import { render } from '@testing-library/react-native';

import { AppUtil } from '#/utils/app_util';
import { Hormones } from '#/utils/hormones';
import { MedicationTimeRangeType as T } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';

describe('AppUtil', () => {
  // The order of the ids counts: AMPM must show the sun before the moon. An undefined type gives
  // the same empty view as EMPTY.
  it.each<[T | undefined, string[]]>([
    [T.AM, ['timeRangeSun']],
    [T.PM, ['timeRangeMoon']],
    [T.AMPM, ['timeRangeSun', 'timeRangeMoon']],
    [T.CLOCK, ['timeRangeClock']],
    [T.EMPTY, ['timeRangeEmpty']],
    [undefined, ['timeRangeEmpty']],
  ])('time range %p shows %p', (type, icons) => {
    const { toJSON } = render(AppUtil.getMedicationTimeRangeIcon(type));
    // `"testID":"` is 10 characters long, so `slice(10, -1)` leaves the bare id without its
    // closing quote.
    const ids = JSON.stringify(toJSON()).match(/"testID":"timeRange\w+"/g)?.map((m) => m.slice(10, -1));
    expect(ids).toEqual(icons);
  });

  it('names hormones by their member names, in order', () => {
    expect(Object.values(Hormones).map((h) => AppUtil.getHormoneName(h))).toEqual([
      'hcg', 'luteinizing', 'fsh', 'progesterone', 'estrogen', 'u_e3g', 'u_pdg', 'u_hcg', 'u_lh', 'amh', 'unknown',
    ]);
  });
});
