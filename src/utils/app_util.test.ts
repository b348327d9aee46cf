/*
 * Checks the hormone names, and that the drawing helpers throw an error naming the unwired class
 * when called before their views are set.
 */
import { AppUtil } from '#/utils/app_util';
import { Hormones } from '#/utils/hormones';
import { LocationUtil } from '#/utils/location_util';
import { MedicationTimeRangeType as T } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';

describe('AppUtil', () => {
  it('names hormones by their member names, in order', () => {
    expect(Object.values(Hormones).map((h) => AppUtil.getHormoneName(h))).toEqual([
      'hcg', 'luteinizing', 'fsh', 'progesterone', 'estrogen', 'u_e3g', 'u_pdg', 'u_hcg', 'u_lh', 'amh', 'unknown',
    ]);
  });
});

describe('helpers that draw before start-up wires their views', () => {
  it.each<[string, () => unknown, RegExp]>([
    ['the time-range icon', () => AppUtil.getMedicationTimeRangeIcon(T.AM), /AppUtil has no views wired/],
    ['the copied-address toast', () => LocationUtil.showLocationToast(), /LocationUtil has no toast wired/],
  ])('%s fails with a clear error', (_name, draw, error) => {
    // Wiring is shared module state, so both helpers are unwired explicitly rather than relying on
    // no earlier code having wired them.
    AppUtil.wireViews(null);
    LocationUtil.wireToast(null);
    // `draw` is passed uncalled, so that `expect` can catch what it throws.
    expect(draw).toThrow(error);
  });
});
