import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { DateTime } from '#/models/shared/date_time';
import { type DayKey, dayKeyOf } from '#/shared_widgets/calendar/day_key';
import type { AppStoreLike } from '#/store/application/app_store';
import { HomeSelectors } from '#/store/home_state/home_selectors';

/** One day of the list: the day's local date and its tests in the main data's order. */
export interface TestsDayGroup {
  readonly day: DayKey;
  readonly date: DateTime;
  readonly tests: readonly TestsDto[];
}

/** The tests of the main data by local day, the newest day first; a test without a date has no day and is left out. */
export function groupTestsByDay(tests: readonly TestsDto[] | undefined): TestsDayGroup[] {
  const groups = new Map<DayKey, { date: DateTime; tests: TestsDto[] }>();
  for (const test of tests ?? []) {
    if (!test.date) continue;
    const day = dayKeyOf(test.date);
    const group = groups.get(day);
    if (group) group.tests.push(test);
    else groups.set(day, { date: test.date.toLocal(), tests: [test] });
  }
  return [...groups.entries()].sort(([a], [b]) => b - a).map(([day, group]) => ({ day, ...group }));
}

/** What the test results list reads: the main data's tests. */
export class TestsResultsPageViewModel {
  readonly tests: readonly TestsDto[] | undefined;

  private constructor(store: AppStoreLike) {
    this.tests = HomeSelectors.getMain(store.getState()).tests;
  }

  static fromStore(store: AppStoreLike): TestsResultsPageViewModel {
    return new TestsResultsPageViewModel(store);
  }
}
