import type { MainDto } from '#/models/dto/main_dto/main_dto';

type Check = (main: MainDto) => void;

// Until the survey utilities are handed over at start-up, freshly loaded data is only stored.
let check: Check = () => undefined;

/** The feedback-survey check every main-data load ends with; it schedules its dialog itself. */
export const SurveyCheck = {
  configure(next: Check | null): void {
    check = next ?? (() => undefined);
  },
  run(main: MainDto): void {
    check(main);
  },
};
