import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';

/** The main data with the new test last, so the pages see it before the next reload. */
export function withCreatedTest(main: MainDto, created: TestsDto): MainDto {
  return main.copyWith({ tests: [...(main.tests ?? []), created] });
}
