/*
 * Compares mounting and unmounting `MonthlyView` over small data with the same over larger or
 * mixed data, to show which part of the data drives the time.
 */
import { act, render } from '@testing-library/react-native';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MonthlyView } from '#/pages/period_calendar_page/widgets/monthly_view';
import { treatmentOver } from './period_calendar_bench';
import { compare } from './timing';
const mount = (main: MainDto) => () => {
  const view = render(<MonthlyView main={main} generation={0} />);
  act(() => view.unmount());
};
it('probe', () => {
  const few = treatmentOver(3);
  const wide = treatmentOver(120);
  // The 'same few' entry is built by the same call as the baseline, so its ratio shows the noise
  // against which to read the others. The mixed entries widen one group of fields at a time.
  const variants: [string, MainDto][] = [
    ['wide', wide],
    ['same few', treatmentOver(3)],
    ['instructions wide', new MainDto({ ...few, instructions: wide.instructions, tests: few.tests, menstrualCycles: few.menstrualCycles, ovulationPredictions: few.ovulationPredictions })],
    ['others wide', new MainDto({ instructions: few.instructions, tests: wide.tests, menstrualCycles: wide.menstrualCycles, ovulationPredictions: wide.ovulationPredictions })],
  ];
  for (const [name, main] of variants) {
    const c = compare(mount(few), mount(main), { warmUp: 10, rounds: 30 });
    process.stdout.write(`${name}: ${c.median.toFixed(2)} (${c.min.toFixed(2)}-${c.max.toFixed(2)}) ${c.baselineMs.toFixed(0)} vs ${c.subjectMs.toFixed(0)}\n`);
  }
});
