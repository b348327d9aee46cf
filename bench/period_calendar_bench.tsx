import { act, render } from '@testing-library/react-native';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime } from '#/models/shared/date_time';
import { MonthlyView } from '#/pages/period_calendar_page/widgets/monthly_view';
import { compare, print, ratioText } from './timing';

/** The bound of the wide range over the few months: the month list must not grow with the data's range. */
export const PERIOD_CALENDAR_BOUND = 1.2;

/**
 * A treatment as dense as a busy one, over the months up to today: an instruction every day, a test every
 * week, a period of five days and an ovulation prediction every 28 days.
 */
export function treatmentOver(months: number): MainDto {
  const today = DateTime.now();
  const start = DateTime.local(today.year, today.month - months + 1, 1, 8);
  const days = Math.round((today.millisecondsSinceEpoch - start.millisecondsSinceEpoch) / 86_400_000) + 1;
  const instructions: InstructionsDto[] = [];
  const tests: TestsDto[] = [];
  const menstrualCycles: MenstrualCyclesDto[] = [];
  const ovulationPredictions: OvulationPredictionsDto[] = [];
  for (let day = 0; day < days; day++) {
    const date = DateTime.local(start.year, start.month, 1 + day, 8);
    instructions.push(new InstructionsDto({ id: `i${day}`, instructionType: InstructionType.injection, instructionDate: date }));
    if (day % 7 === 0) tests.push(new TestsDto({ id: `t${day}`, type: TestType.blood, date }));
    if (day % 28 === 0) menstrualCycles.push(new MenstrualCyclesDto({ startDate: date, endDate: DateTime.local(start.year, start.month, 5 + day, 8) }));
    if (day % 28 === 14) ovulationPredictions.push(new OvulationPredictionsDto({ id: `o${day}`, date }));
  }
  return new MainDto({ instructions, tests, menstrualCycles, ovulationPredictions });
}

const firstRender = (main: MainDto) => () => {
  const view = render(<MonthlyView main={main} generation={0} />);
  act(() => view.unmount());
};

/** The list over ten years of data against three months of it, first render (mount and unmount). */
export function run(): void {
  const few = treatmentOver(3);
  const wide = treatmentOver(120);
  const mount = compare(firstRender(few), firstRender(wide), { warmUp: 10, rounds: 25 });
  const flag = mount.median > PERIOD_CALENDAR_BOUND ? `  OVER THE BOUND ${PERIOD_CALENDAR_BOUND}×` : `  (bound ${PERIOD_CALENDAR_BOUND}×)`;
  print(`period calendar, 3 months of data (${few.instructions?.length} instructions): first render ${mount.baselineMs.toFixed(1)} ms`);
  print(`period calendar, 120 months of data (${wide.instructions?.length} instructions): first render ${mount.subjectMs.toFixed(1)} ms`);
  print(`ratio 120 / 3 months: first render ${ratioText(mount)}${flag}`);
}
