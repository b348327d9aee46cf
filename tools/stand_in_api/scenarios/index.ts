/*
 * Maps each scenario name to a Scenario: an `about` line and a `build` function that makes the
 * patient's data for a given `now`. The default entry uses buildFixtures directly, while the
 * others come from the sibling modules. `table` is checked with `satisfies`, which keeps its
 * literal keys, so ScenarioName follows from them and a new entry extends the type by itself. A
 * name that arrives as unknown data goes through isScenarioName before it can index SCENARIOS.
 */
import { buildFixtures } from '../fixtures';
import { batches } from './batches';
import { emptyChat, longChatScenario } from './chat';
import { documentsScenario, helpTextsScenario } from './help_texts';
import { newPatient } from './new_patient';
import { instructionsList } from './instructions_list';
import { journey } from './journey';
import { newTests } from './new_tests';
import { periodCalendar } from './period_calendar';
import { plan } from './plan';
import {
  profileCreation,
  profileCreationCustomOnly,
  profileValidation,
  profileValidationCustomOnly,
  profileValidationNothingShown,
  profileValidationSystemOnly,
} from './profile';
import { releaseLetter } from './release_letter';
import { reports } from './reports';
import { shellNews } from './shell_news';
import type { Scenario } from './scenario';

export const DEFAULT_SCENARIO = 'default';

/** The patient worlds a test can ask the stand-in for, by name (see SCENARIOS). */
const table = {
  [DEFAULT_SCENARIO]: { about: 'the demo patient: a plan, a batch waiting, tests, reports, a survey, a short chat', build: buildFixtures },
  new_patient: newPatient,
  plan,
  batches,
  release_letter: releaseLetter,
  reports,
  new_tests: newTests,
  profile_creation: profileCreation,
  profile_validation: profileValidation,
  profile_validation_custom_only: profileValidationCustomOnly,
  profile_validation_nothing_shown: profileValidationNothingShown,
  profile_validation_system_only: profileValidationSystemOnly,
  profile_creation_custom_only: profileCreationCustomOnly,
  empty_chat: emptyChat,
  long_chat: longChatScenario,
  help_texts: helpTextsScenario,
  documents: documentsScenario,
  shell_news: shellNews,
  instructions_list: instructionsList,
  period_calendar: periodCalendar,
  journey,
} satisfies Record<string, Scenario>;

/** The patient worlds a test can ask the stand-in for. */
export type ScenarioName = keyof typeof table;
/**
 * Widens the entries to Scenario, so the optional viewedMinutesAgo can be read on any of them; the
 * inferred type of the default entry in `table` has no such key.
 */
export const SCENARIOS: Readonly<Record<ScenarioName, Scenario>> = table;

export function isScenarioName(name: unknown): name is ScenarioName {
  // Looks at own keys alone, because `in` would also accept inherited ones: 'journey' gives true,
  // 'toString' gives false.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}
