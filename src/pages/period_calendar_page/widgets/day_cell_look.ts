import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { DayKey } from '#/shared_widgets/calendar/day_key';
import type { CalendarData } from '#/pages/period_calendar_page/widgets/calendar_month_data';
import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { withOpacity } from '#/theme/argb_color';

/** Corner radii by reading side: "start" is the right in right-to-left grids. */
export interface CellCorners {
  readonly topStart: number;
  readonly topEnd: number;
  readonly bottomStart: number;
  readonly bottomEnd: number;
}

export interface DayCellLook {
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly corners: CellCorners;
  /** In drawing order: test, instruction, medication; only those the day has. */
  readonly dots: readonly ArgbColor[];
}

export const PeriodColors = Object.freeze({
  test: AppColors.navy,
  instruction: AppColors.instructionGrey,
  medication: AppColors.teal,
  ovulation: AppColors.teal,
  period: AppColors.red,
});

const all = (radius: number): CellCorners => ({ topStart: radius, topEnd: radius, bottomStart: radius, bottomEnd: radius });
const startSide: CellCorners = { topStart: 5, topEnd: 0, bottomStart: 5, bottomEnd: 0 };
const endSide: CellCorners = { topStart: 0, topEnd: 5, bottomStart: 0, bottomEnd: 5 };

const NO_GREY_DOT: ReadonlySet<InstructionType | undefined> = new Set([InstructionType.ovulation, InstructionType.noInstruction, InstructionType.medication]);

/**
 * How one day of a month grid is drawn, from that month's entries: period days first, then the days
 * around a predicted ovulation (a neighbour of it keeps its period corners), then the dots.
 */
export function dayCellLook(day: DayKey, month: CalendarData): DayCellLook {
  let backgroundColor: ArgbColor = AppColors.transparent;
  let corners = all(5);

  const between = month.cycles.some((c) => day > c.start && day < c.end);
  if (between) {
    backgroundColor = withOpacity(PeriodColors.period, 0.3);
    corners = all(0);
  } else if (month.cycles.some((c) => c.start === day)) {
    backgroundColor = PeriodColors.period;
    corners = startSide;
  } else if (month.cycles.some((c) => c.end === day)) {
    backgroundColor = PeriodColors.period;
    corners = endSide;
  }

  let ovulationDay = false;
  for (const predicted of month.predictions) {
    const difference = predicted - day;
    if (ovulationDay) break;
    if (difference === -1 || difference === 1) {
      if (backgroundColor === AppColors.transparent) corners = difference === -1 ? endSide : startSide;
      backgroundColor = withOpacity(PeriodColors.ovulation, 0.3);
    } else if (difference === 0) {
      // Another prediction's neighbour never dims the predicted day itself.
      ovulationDay = true;
      backgroundColor = PeriodColors.ovulation;
      corners = all(0);
    }
  }

  const dots: ArgbColor[] = [];
  if (month.tests.some((t) => t.day === day)) dots.push(PeriodColors.test);
  const ofDay = month.instructions.filter((i) => i.day === day).map((i) => i.item.instructionType);
  if (ofDay.some((kind) => !NO_GREY_DOT.has(kind))) dots.push(PeriodColors.instruction);
  if (ofDay.includes(InstructionType.medication)) dots.push(PeriodColors.medication);

  return {
    backgroundColor,
    textColor: backgroundColor === AppColors.transparent ? AppColors.navy : AppColors.white,
    corners,
    dots,
  };
}
