import { render } from '@testing-library/react-native';

import { AppUtil } from '#/utils/app_util';
import { Hormones } from '#/utils/hormones';
import type { MedicationTimeRangeTypeName } from '#/utils/instruction_for_texts';

describe('AppUtil', () => {
  it.each<[MedicationTimeRangeTypeName | undefined, string[]]>([
    ['AM', ['timeRangeSun']],
    ['PM', ['timeRangeMoon']],
    ['AMPM', ['timeRangeSun', 'timeRangeMoon']],
    ['CLOCK', ['timeRangeClock']],
    ['EMPTY', ['timeRangeEmpty']],
    [undefined, ['timeRangeEmpty']],
  ])('time range %p shows %p', (type, icons) => {
    const { toJSON } = render(AppUtil.getMedicationTimeRangeIcon(type));
    const ids = JSON.stringify(toJSON()).match(/"testID":"timeRange\w+"/g)?.map((m) => m.slice(10, -1));
    expect(ids).toEqual(icons);
  });

  it('names hormones by their member names, in order', () => {
    expect(Object.values(Hormones).map((h) => AppUtil.getHormoneName(h))).toEqual([
      'hcg', 'luteinizing', 'fsh', 'progesterone', 'estrogen', 'u_e3g', 'u_pdg', 'u_hcg', 'u_lh', 'amh', 'unknown',
    ]);
  });
});
