import type { MainDto } from '#/models/dto/main_dto/main_dto';

/** The main data asks for profile creation or validation; the main-data service opens that page itself. */
export function asksForProfileStep(main: MainDto): boolean {
  return main.profileCreationRequired === true || main.profileValidationRequired === true;
}
