import type React from 'react';
import type { MedicationTimeRangeType } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { Hormones } from '#/utils/hormones';
import { returnInstructionTextByType } from '#/utils/instruction_texts';
import { handleSurveys } from '#/utils/survey_flow';

/** The views the helpers hand out; drawn by the widgets and wired at start (src/config/). */
export interface AppUtilViews {
  medicationTimeRangeIcon(type: MedicationTimeRangeType | null | undefined): React.ReactElement;
}

let views: AppUtilViews | undefined;

export class AppUtil {
  /** Start-up hands in the widgets that draw; `null` unwires. */
  static wireViews(wired: AppUtilViews | null): void {
    views = wired ?? undefined;
  }

  static returnInstructionTextByType(typeName: string | null | undefined): string {
    return returnInstructionTextByType(typeName);
  }

  /** The icon of a medication's time of day; an absent kind counts as EMPTY. */
  static getMedicationTimeRangeIcon(type: MedicationTimeRangeType | null | undefined): React.ReactElement {
    if (!views) throw new Error('AppUtil has no views wired');
    return views.medicationTimeRangeIcon(type);
  }

  /** The member's own name ("u_e3g"); the blood-result dialog matches test hormones against it. */
  static getHormoneName(hormone: Hormones): string {
    return hormone;
  }

  /** Opens the waiting feedback survey, if any, once no instruction batch is pending. */
  static handleSurveys(main: MainDto): void {
    handleSurveys(main);
  }
}
