import { AppColors } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { PickableCalendarItemType as T } from '#/shared_widgets/calendar/pickable_calendar_item_type';

export const DAY_MARK_RADIUS = 5;
/** The extra width of the Sunday and Saturday columns that stands beside a range end's mark. */
export const END_COLUMN_STRIP = 10;

export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** One horizontal piece of a day cell, listed from the reading start to the reading end. */
export interface DayPiece {
  readonly kind: 'empty' | 'band' | 'mark';
  readonly width: number;
}

export interface PickableDayLook {
  readonly markColor: ArgbColor;
  readonly textColor: ArgbColor;
  /** Behind the mark: the band of a range runs through a between day's whole cell. */
  readonly cellColor: ArgbColor;
  readonly corners: Corners;
  readonly pieces: readonly DayPiece[];
}

export interface PickableDayInput {
  readonly state: T;
  /** 0 Sunday to 6 Saturday. */
  readonly weekday: number;
  readonly cellWidth: number;
  readonly isFuture: boolean;
  readonly isRtl: boolean;
}

function corners(state: T, isRtl: boolean): Corners {
  const r = DAY_MARK_RADIUS;
  if (state === T.between) return { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };
  if (state === T.first || state === T.second) {
    // A first end curves its reading-start side, a second end its reading-end side.
    const left = (state === T.first) !== isRtl;
    return { topLeft: left ? r : 0, bottomLeft: left ? r : 0, topRight: left ? 0 : r, bottomRight: left ? 0 : r };
  }
  return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
}

function pieces(state: T, weekday: number, cellWidth: number): DayPiece[] {
  if (state !== T.first && state !== T.second) return [{ kind: 'mark', width: cellWidth }];
  const strip = weekday === 0 ? 'start' : weekday === 6 ? 'end' : null;
  const rest = cellWidth - (strip ? END_COLUMN_STRIP : 0);
  const side = rest / 5;
  const mark: DayPiece = { kind: 'mark', width: rest - 2 * side };
  // The band lies on the range's side of the mark: the end side of a first, the start side of a second.
  const startSide: DayPiece['kind'] = state === T.second ? 'band' : 'empty';
  const endSide: DayPiece['kind'] = state === T.first ? 'band' : 'empty';
  const out: DayPiece[] = [{ kind: startSide, width: side }];
  if (strip === 'start') out.push({ kind: startSide, width: END_COLUMN_STRIP });
  out.push(mark);
  if (strip === 'end') out.push({ kind: endSide, width: END_COLUMN_STRIP });
  out.push({ kind: endSide, width: side });
  return out;
}

/** How a day of the period calendar is drawn for its mark, column and date. */
export function pickableDayLook({ state, weekday, cellWidth, isFuture, isRtl }: PickableDayInput): PickableDayLook {
  const markColor = state === T.unselected ? AppColors.white : state === T.between ? AppColors.periodBand : AppColors.red;
  const textColor = isFuture ? AppColors.lightGrey : state === T.unselected ? AppColors.navy : AppColors.white;
  return {
    markColor,
    textColor,
    cellColor: state === T.between ? AppColors.periodBand : AppColors.transparent,
    corners: corners(state, isRtl),
    pieces: pieces(state, weekday, cellWidth),
  };
}

/** Cell widths for a row W wide: the two end columns are wider, seven always fit. */
export function pickableColumnWidth(rowWidth: number, weekday: number): number {
  const base = (rowWidth - 0.1) / 7;
  return weekday === 0 || weekday === 6 ? base + END_COLUMN_STRIP : base - 4;
}
