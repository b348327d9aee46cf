import type { HomePageLanguage } from '#/dictionary/models/home_page_language';
import type { DateTime } from '#/models/shared/date_time';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';

/** The number of instructions over all groups. */
export function countOf(groups: InstructionGroups): number {
  return groups.reduce((sum, group) => sum + group.instructions.length, 0);
}

export interface CarouselCountInput {
  readonly isCycleDays: boolean;
  readonly isNewBatch: boolean;
  readonly dated: InstructionGroups;
  readonly cycleDays: InstructionGroups;
}

/** What the carousel counts: the cycle-day groups, nothing for the new-batch card, else the dated groups. */
export function carouselCount({ isCycleDays, isNewBatch, dated, cycleDays }: CarouselCountInput): number {
  if (isCycleDays) return countOf(cycleDays);
  if (isNewBatch) return 0;
  return countOf(dated);
}

/** Up to 3 instructions: 190 h-units; more: 50 h-units each, at most 0.42 of the screen. */
export function carouselHeight(count: number, h: (value: number) => number, screenHeight: number): number {
  if (count <= 3) return h(190);
  return Math.min(h(50) * count, 0.42 * screenHeight);
}

/** Calendar days from today's date to the day's date, both local (a daylight-saving night is still one day). */
export function calendarDaysBetween(today: DateTime, day: DateTime): number {
  const a = today.toLocal();
  const b = day.toLocal();
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000);
}

/** "(Today)", "(Tomorrow)", "(Day After Tomorrow)", or nothing for any other day. */
export function dayLabel(today: DateTime, day: DateTime, texts: HomePageLanguage): string {
  switch (calendarDaysBetween(today, day)) {
    case 0:
      return texts.today;
    case 1:
      return texts.tomorrow;
    case 2:
      return texts.dayAfterTomorrow;
    default:
      return '';
  }
}

/** Four or more instructions in a list that can scroll: the fade shows at the bottom. */
export function needsBottomFade(count: number, maxScroll: number, hasPatient: boolean): boolean {
  return hasPatient && maxScroll > 0 && count >= 4;
}
